import { timeOfDay } from './timeOfDay';
import type { CalendarBadge, CalendarEntry } from './types';

/** A grid chip: "08:00: " when the item has a start, then its title, or its label without one. */
export function calendarChipText(item: CalendarBadge | CalendarEntry): string {
  const time = timeOfDay(item.start);
  return `${time === '' ? '' : `${time}: `}${item.title === '' ? item.label : item.title}`;
}
