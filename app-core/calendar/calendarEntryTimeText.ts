import { timeOfDay } from './timeOfDay';
import type { CalendarBadge, CalendarEntry } from './types';

/** The time line of a day-details card: "08:00 - 16:00 Uhr", "08:00 Uhr"; null without a start. */
export function calendarEntryTimeText(item: CalendarBadge | CalendarEntry): string | null {
  const start = timeOfDay(item.start);
  if (start === '') return null;
  const end = timeOfDay(item.end);
  return end === '' ? `${start} Uhr` : `${start} - ${end} Uhr`;
}
