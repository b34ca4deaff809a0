import type { PressFlags } from '../pressStates';

/** A table cell's lookup states; cells name them "hovered" and "pressed", and disabled wins. */
export function cellStates({ pressed, hovered, disabled }: PressFlags & { disabled?: boolean }): string[] {
  if (disabled) return ['disabled'];
  if (pressed) return ['hovered', 'pressed'];
  return hovered ? ['hovered'] : [];
}
