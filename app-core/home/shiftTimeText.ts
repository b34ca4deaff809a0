import type { ShiftEntry } from './types';

/** "08:00 - 16:00 Uhr", or "08:00 Uhr" without an end; null without a start. */
export function shiftTimeText(shift: Pick<ShiftEntry, 'start' | 'end'>): string | null {
  if (shift.start.trim() === '') return null;
  return shift.end.trim() === '' ? `${shift.start} Uhr` : `${shift.start} - ${shift.end} Uhr`;
}
