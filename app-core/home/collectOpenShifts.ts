import { isRecord } from '../common/isRecord';
import { readShiftEntry } from './readShiftEntry';
import type { ShiftEntry } from './types';

// Counts come as numbers or numeric texts; only their leading whole number counts.
const openPlaces = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

/** The open shifts of a planning period (type "free" with places open), each with its day as `date`. */
export function collectOpenShifts(planningPeriod: unknown): ShiftEntry[] {
  if (!isRecord(planningPeriod)) return [];
  const result: ShiftEntry[] = [];
  for (const [day, record] of Object.entries(planningPeriod)) {
    if (!isRecord(record) || !Array.isArray(record.shifts)) continue;
    for (const shift of record.shifts) {
      if (!isRecord(shift) || shift.type !== 'free' || !(openPlaces(shift.open_count) > 0)) continue;
      result.push({ ...readShiftEntry(shift), date: day });
    }
  }
  return result;
}
