import type { DateRangeKeys } from './types';

/** The record's two keys, "start" and "end" when none are named. */
export function dateRangeKeys(startKey?: string | null, endKey?: string | null): DateRangeKeys {
  return { start: startKey ?? 'start', end: endKey ?? 'end' };
}
