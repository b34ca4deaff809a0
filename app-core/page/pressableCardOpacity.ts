/** A disabled card is faint, a pressed one half see-through. */
export function pressableCardOpacity({ disabled, pressed }: { disabled: boolean; pressed: boolean }): number {
  if (disabled) return 0.25;
  return pressed ? 0.5 : 1;
}
