import type { DateRangeKeys, DateRangeValue } from './types';

/** The new range after one field changed: an emptied field gives null, the other side keeps its date or null. */
export function changeDateRange(
  value: DateRangeValue | null | undefined,
  keys: DateRangeKeys,
  side: keyof DateRangeKeys,
  date: string,
): DateRangeValue {
  const other = side === 'start' ? 'end' : 'start';
  return {
    [keys[side]]: date === '' ? null : date,
    [keys[other]]: value?.[keys[other]] || null,
  };
}
