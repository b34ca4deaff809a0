import { parseDay } from '../common/parseDay';

/** The toolbar's title: the month's name without the year. */
export function monthTitle(month: string): string {
  return parseDay(month)?.format('MMMM') ?? '';
}
