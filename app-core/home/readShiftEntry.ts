/*
 * Reads a raw shift into texts and named sections, with empty texts for missing ones.
 */
import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';
import { readNamedRef } from './readNamedRef';
import type { ShiftEntry } from './types';

export function readShiftEntry(value: Record<string, unknown>): ShiftEntry {
  // A plan shift without a section stays an object whose section is null, so readers must check
  // both levels.
  return {
    date: readText(value.date),
    start: readText(value.start),
    end: readText(value.end),
    _entry_id: readText(value._entry_id),
    _plan: readText(value._plan),
    section_object: readNamedRef(value.section_object),
    planShift: isRecord(value.planShift) ? { section_object: readNamedRef(value.planShift.section_object) } : null,
  };
}
