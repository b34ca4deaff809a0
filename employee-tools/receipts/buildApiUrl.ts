import { ApiHelper } from '@/kit';

/** The back end's base address and the path, joined by exactly one slash. */
export function buildApiUrl(path: string): string {
  const base = typeof ApiHelper.apiUrl === 'string' ? ApiHelper.apiUrl : '';
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (base.endsWith('/') || path.startsWith('/')) return base + path;
  return `${base}/${path}`;
}
