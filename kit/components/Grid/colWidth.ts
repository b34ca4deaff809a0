import type { ColWidth } from './types';

const FULL = '100%';

/** A column's width for the active breakpoints: the last active breakpoint with an entry wins. */
export function colWidth(width: ColWidth | null | undefined, active: readonly string[]): string {
  const small = active.includes('xs');
  if (!width) return FULL;
  if (typeof width === 'string') return small ? FULL : width;

  const entries = width as Record<string, string | undefined>;
  let result = small ? FULL : width.width || width.default || FULL;
  for (const breakpoint of active) {
    if (entries[breakpoint]) result = entries[breakpoint];
  }
  return result;
}
