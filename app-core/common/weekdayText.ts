import { parseDay } from './parseDay';

/** The full German weekday of a date ("Samstag"); the empty text for a missing or unreadable date. */
export function weekdayText(value: unknown): string {
  return parseDay(value)?.format('dddd') ?? '';
}
