export type ShiftRowBehaviour = {
  /** What a press does: choose the shift for an application, call the list's `onPress`, or nothing. */
  press: 'apply' | 'onPress' | 'none';
  /** 0.5 for a shift already applied for; the pressed and hover looks come on top for rows that take presses. */
  opacity: number;
  chevron: boolean;
};

export function shiftRowBehaviour(options: {
  allowApplications: boolean;
  hasApplication: boolean;
  hasOnPress: boolean;
}): ShiftRowBehaviour {
  const { allowApplications, hasApplication, hasOnPress } = options;
  const chevron = (allowApplications && !hasApplication) || hasOnPress;
  if (allowApplications) {
    return hasApplication ? { press: 'none', opacity: 0.5, chevron } : { press: 'apply', opacity: 1, chevron };
  }
  return { press: hasOnPress ? 'onPress' : 'none', opacity: 1, chevron };
}
