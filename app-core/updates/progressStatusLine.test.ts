/*
 * Compares the status line for each event with the exact text, where null means that the event
 * yields no line.
 */
import { progressStatusLine } from './progressStatusLine';
import type { AppUpdateProgressEvent } from './types';

/**
 * 42.6 is rounded to 43. Zero needs its own row because a test for truthiness instead of >= 0
 * would lose it. The text '50' is cast past the type and drops out at the typeof check.
 */
const cases: [string, AppUpdateProgressEvent | null, string | null][] = [
  ['a percentage is rounded', { status: 'progress', progress: 42.6 }, 'Download läuft … 43 %'],
  ['zero percent is shown', { status: 'progress', progress: 0 }, 'Download läuft … 0 %'],
  ['a negative percentage is not shown', { status: 'progress', progress: -1 }, 'Download läuft …'],
  ['a missing percentage is not shown', { status: 'progress' }, 'Download läuft …'],
  ['a percentage that is no number is not shown', { status: 'progress', progress: '50' as unknown as number }, 'Download läuft …'],
  ['a finished download', { status: 'downloaded' }, 'Download abgeschlossen. Installation wird geöffnet …'],
  ['another status is ignored', { status: 'failed' }, null],
  ['an event without record is ignored', null, null],
];

it.each(cases)('%s', (_name, event, expected) => {
  expect(progressStatusLine(event)).toBe(expected);
});
