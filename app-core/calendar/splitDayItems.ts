import type { CalendarBadge, CalendarDayData, CalendarEntry } from './types';

/** A day's chips in the order they are shown: badges, then important entries, then the others. */
export function splitDayItems(day: CalendarDayData | null): {
  badges: CalendarBadge[];
  important: CalendarEntry[];
  other: CalendarEntry[];
} {
  const entries = day?.entries ?? [];
  return {
    badges: day?.badges ?? [],
    important: entries.filter((entry) => entry.important),
    other: entries.filter((entry) => !entry.important),
  };
}
