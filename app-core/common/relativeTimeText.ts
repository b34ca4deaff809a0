import dayjs, { type Dayjs } from 'dayjs';
import { parseDay } from './parseDay';

/** The time from a date to now in German words ("vor 2 Tagen"); the empty text without a date. */
export function relativeTimeText(value: unknown, now: Dayjs = dayjs()): string {
  return parseDay(value)?.from(now) ?? '';
}
