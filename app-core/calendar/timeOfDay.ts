import { parseDay } from '../common/parseDay';

/** "HH:mm" of a date and time text; empty when there is none. */
export function timeOfDay(value: string): string {
  return parseDay(value)?.format('HH:mm') ?? '';
}
