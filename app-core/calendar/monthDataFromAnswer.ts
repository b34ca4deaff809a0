/*
 * Turns an unknown answer into typed month data, with `readDay` building one day and the item
 * readers its parts. A failed answer gives null, while bad pieces inside a good one are dropped or
 * read as empty.
 */
import { isRecord } from '../common/isRecord';
import { readList } from '../common/readList';
import { readOpenShift } from '../home/readOpenShift';
import { readCalendarBadge } from './readCalendarBadge';
import { readCalendarEntry } from './readCalendarEntry';
import type { CalendarDayData, CalendarMonthData } from './types';

function readDay(value: Record<string, unknown>): CalendarDayData {
  // Makes a missing payload read as one without open shifts.
  const payload = isRecord(value.payload) ? value.payload : {};
  return {
    badges: readList(value.badges, readCalendarBadge),
    entries: readList(value.entries, readCalendarEntry),
    payload: { open_shifts: readList(payload.open_shifts, readOpenShift) },
  };
}

/** The month data of a calendar answer; null unless it succeeded with data. */
export function monthDataFromAnswer(answer: unknown): CalendarMonthData | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const entries = answer.data.entries;
  // Returning an empty array from `flatMap` drops a day whose value is not a record.
  const days = isRecord(entries)
    ? Object.entries(entries).flatMap(([day, value]) => (isRecord(value) ? [[day, readDay(value)] as const] : []))
    : [];
  return { entries: Object.fromEntries(days) };
}
