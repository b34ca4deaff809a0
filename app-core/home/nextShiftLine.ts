import { longDateText } from '../common/longDateText';
import type { ShiftEntry } from './types';

/** The dashboard's line for the next shift: its date and, when set, the section of its plan shift. */
export function nextShiftLine(shift: ShiftEntry): string {
  return [longDateText(shift.date), shift.planShift?.section_object?.name ?? '']
    .filter((part) => part !== '')
    .join(' - ');
}
