import { readPath } from './cellFormat';
import type { DatatableEntry, DatatableLinkTarget } from './types';

const PLACEHOLDER = /\{([^}]+)\}/g;

/** Fills "{path}" placeholders of a link text from the entry, each value percent-encoded; unknown ones stay. */
export function fillLinkPlaceholders(template: string, entry: DatatableEntry): string {
  let target = template;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const path = match[1].trim();
    if (path === '') continue;
    const value = readPath(entry, path);
    if (value === null || value === undefined) continue;
    const encoded = encodeURIComponent(String(value));
    // A function replacement, so "$'" or "$&" in a value are not read as patterns.
    target = target.replace(match[0], () => encoded);
  }
  return target;
}

/** Only web addresses and in-app paths may be opened; a second "/" or "\" would leave the app's host. */
export function isAllowedLinkTarget(target: unknown): target is string {
  if (typeof target !== 'string') return false;
  // Browsers drop tabs and line breaks from addresses, so "/\t/host" would turn into "//host".
  if (/[\u0000-\u001f\u007f]/.test(target)) return false;
  if (/^https?:\/\/[^/\\]/i.test(target)) return true;
  return target.startsWith('/') && !target.startsWith('//') && !target.startsWith('/\\');
}

/** The address a row leads to, or null when it has none or the address is not allowed. */
export function rowLinkTarget(onPressLink: DatatableLinkTarget | undefined, entry: DatatableEntry): string | null {
  let target: unknown = null;
  if (typeof onPressLink === 'string') target = fillLinkPlaceholders(onPressLink, entry);
  else if (typeof onPressLink === 'function') target = onPressLink(entry);
  if (typeof target !== 'string' || target.trim() === '') return null;
  return isAllowedLinkTarget(target) ? target : null;
}
