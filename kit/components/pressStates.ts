/** What a pressable reports; `hovered` only on web pages. */
export type PressFlags = { pressed: boolean; hovered?: boolean };

/** The states of a press for the style lookup: a press is also a hover. */
export function pressStates({ pressed, hovered }: PressFlags): string[] {
  if (pressed) return ['hover', 'active'];
  return hovered ? ['hover'] : [];
}
