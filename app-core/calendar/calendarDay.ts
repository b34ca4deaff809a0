import type { CalendarDayData, CalendarMonthData } from './types';

/** The data of one day ("YYYY-MM-DD"); null when the month data lack it. */
export function calendarDay(data: CalendarMonthData | null | undefined, day: string): CalendarDayData | null {
  return data && Object.hasOwn(data.entries, day) ? data.entries[day] : null;
}
