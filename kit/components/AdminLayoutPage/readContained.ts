import type { ModeTheme } from '../../theme/types';
import type { ContainedWidth } from './types';

const FIELDS = ['width', 'paddingLeft', 'paddingRight'] as const;

/** The raw `$contained` entry of the theme's admin page set, with only its numeric fields; none leaves pages open. */
export function readContained(current: ModeTheme | null | undefined): ContainedWidth {
  const entry = current?.components?.AdminLayoutPage?.$contained;
  const contained: ContainedWidth = {};
  if (typeof entry !== 'object' || entry === null) return contained;
  for (const field of FIELDS) {
    const value = (entry as Record<string, unknown>)[field];
    if (typeof value === 'number') contained[field] = value;
  }
  return contained;
}
