import type { ShiftEntry } from './types';

/** The section of a list row: the shift's own, else that of its plan shift; null without either. */
export function shiftSectionName(shift: ShiftEntry): string | null {
  return shift.section_object?.name ?? shift.planShift?.section_object?.name ?? null;
}
