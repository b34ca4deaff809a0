import { parseDay } from './parseDay';

/** "Samstag, 17.05.2025"; the empty text for a missing or unreadable date. */
export function longDateText(value: unknown): string {
  return parseDay(value)?.format('dddd, DD.MM.YYYY') ?? '';
}
