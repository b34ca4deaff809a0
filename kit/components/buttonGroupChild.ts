import type { ButtonGroupEntry } from './types';

export type ButtonGroupChild = 'buttonOnly' | 'buttonFirst' | 'buttonLast' | 'button';

// How far ahead an entry looks for a follower before it counts as the last one.
const LOOKAHEAD = 5;

/** The child look that gives a group's button its corners; null for an empty entry. */
export function buttonGroupChild(buttons: ButtonGroupEntry[], index: number): ButtonGroupChild | null {
  if (!buttons[index]) return null;
  const first = !buttons.slice(0, index).some(Boolean);
  const last = !buttons.slice(index + 1, index + 1 + LOOKAHEAD).some(Boolean);
  if (first && last) return 'buttonOnly';
  if (first) return 'buttonFirst';
  if (last) return 'buttonLast';
  return 'button';
}
