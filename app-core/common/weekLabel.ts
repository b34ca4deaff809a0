import { parseDay } from './parseDay';

/** "KW-" and the ISO week of the date; the empty text for a missing or unreadable date. */
export function weekLabel(value: unknown): string {
  const day = parseDay(value);
  return day ? `KW-${day.isoWeek()}` : '';
}
