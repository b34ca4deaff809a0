import type { DateRangeKeys, DateRangeValue } from './types';

/** The new range after one field changed: an emptied field gives null, the other side keeps its date or null. */
export function changeDateRange(
  value: DateRangeValue | null | undefined,
  keys: DateRangeKeys,
  side: keyof DateRangeKeys,
  date: string,
): DateRangeValue {
  const entry = (at: keyof DateRangeKeys) => (at === side ? date : value?.[keys[at]]) || null;
  return { [keys.start]: entry('start'), [keys.end]: entry('end') };
}
