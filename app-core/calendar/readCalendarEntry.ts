/*
 * Builds a calendar entry from an untyped record, so missing texts come out empty and only a real
 * `true` counts as important, not 1 or "true".
 */
import { readText } from '../common/readText';
import type { CalendarEntry } from './types';

export function readCalendarEntry(value: Record<string, unknown>): CalendarEntry {
  return {
    title: readText(value.title),
    label: readText(value.label),
    start: readText(value.start),
    end: readText(value.end),
    category: readText(value.category),
    important: value.important === true,
  };
}
