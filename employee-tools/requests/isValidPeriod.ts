import type { InfoFormValues } from './types';

/** Both days set and the first not after the last; "YYYY-MM-DD" texts compare as their days do. */
export function isValidPeriod({ begin, end }: InfoFormValues): boolean {
  return Boolean(begin) && Boolean(end) && begin! <= end!;
}
