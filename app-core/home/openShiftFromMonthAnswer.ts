import { calendarDay } from '../calendar/calendarDay';
import { monthDataFromAnswer } from '../calendar/monthDataFromAnswer';
import { isFilled } from '../session/sessionChecks';
import type { OpenShift } from './types';

/** The open shift `entryId` of the day `date` in a calendar month answer; null when the answer or the day lack it. */
export function openShiftFromMonthAnswer(answer: unknown, date: string, entryId: string): OpenShift | null {
  if (!isFilled(entryId)) return null;
  const day = calendarDay(monthDataFromAnswer(answer), date);
  return day?.payload.open_shifts.find((shift) => shift._entry_id === entryId) ?? null;
}
