import { parseDay } from './parseDay';

/** The local calendar day of a date as "YYYY-MM-DD", the empty text when there is none. */
export function dayText(value: unknown): string {
  return parseDay(value)?.format('YYYY-MM-DD') ?? '';
}
