/*
 * Reads a calendar badge from an untyped record, taking the shared texts from the entry reader and
 * adding the two fields only a badge has.
 */
import { readText } from '../common/readText';
import { readCalendarEntry } from './readCalendarEntry';
import type { CalendarBadge } from './types';

export function readCalendarBadge(value: Record<string, unknown>): CalendarBadge {
  // A badge has no `important`, so it is split off before the rest is spread.
  const { important: _important, ...texts } = readCalendarEntry(value);
  return { ...texts, className: readText(value.className).trim(), type: readText(value.type) };
}
