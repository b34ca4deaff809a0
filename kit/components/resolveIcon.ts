import type { IconRef, IconSet } from './types';

/** The glyph name and the set to draw it from; a record's own family wins over the family property. */
export function resolveIcon(name: IconRef, family?: string | null): { glyph: string; set: IconSet } {
  const glyph = typeof name === 'string' ? name : name.name;
  const chosen = (typeof name === 'object' && name.family) || family;
  return { glyph, set: iconSetFor(chosen) };
}

function iconSetFor(family: string | null | undefined): IconSet {
  if (family === 'FontAwesome') return 'FontAwesome';
  // The suffixes name Font Awesome 5 styles; the glyph set is the same for all of them.
  if (family && /^FontAwesome5(_(brands|regular|solid))?$/.test(family)) return 'FontAwesome5';
  return 'FontAwesome6';
}
