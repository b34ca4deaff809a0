import { parseDay } from '../common/parseDay';
import type { ShiftEntry } from './types';

export type ShiftMonthGroup = {
  /** "YYYY-MM"; empty for shifts without a readable date. */
  month: string;
  /** "Januar 2025:"; null for shifts without a readable date. */
  heading: string | null;
  shifts: ShiftEntry[];
};

/** Runs of shifts of one month, in the given order; a later return to a month starts a new run. */
export function groupShiftsByMonth(shifts: ShiftEntry[]): ShiftMonthGroup[] {
  const groups: ShiftMonthGroup[] = [];
  for (const shift of shifts) {
    const day = parseDay(shift.date);
    const month = day?.format('YYYY-MM') ?? '';
    const last = groups[groups.length - 1];
    if (last && last.month === month) {
      last.shifts.push(shift);
    } else {
      groups.push({ month, heading: day ? `${day.format('MMMM YYYY')}:` : null, shifts: [shift] });
    }
  }
  return groups;
}
