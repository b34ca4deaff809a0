/*
 * Checks the pure helpers behind the event list without rendering anything: the start text, the
 * scanner path and the reading of the server's answer.
 */
import '@/testing/dayjsSetup';
import { eventBeginText } from './eventBeginText';
import { eventScanPath } from './eventScanPath';
import { eventsFromAnswer } from './eventsFromAnswer';

// jest runs in Europe/Berlin: a start sent with an offset shows in the device's own time.
it.each<[unknown, string]>([
  ['2025-07-05 19:30:00', 'Samstag, 05.07.2025 19:30 Uhr'],
  ['2025-07-05T17:30:00Z', 'Samstag, 05.07.2025 19:30 Uhr'],
  ['2025-12-31T23:15:00Z', 'Donnerstag, 01.01.2026 00:15 Uhr'],
  ['', ''],
  [undefined, ''],
  ['bald', ''],
])('the start %p reads %p', (begin, text) => {
  // In the New Year row, 23:15 UTC plus one hour of winter time is 00:15, so weekday, date and
  // year move on as well.
  expect(eventBeginText(begin)).toBe(text);
});

it('opens the scanner of an event with its id as one path segment', () => {
  expect(eventScanPath('evt-jazzabend')).toBe('/tools/events_tickets/evt-jazzabend');
  // The slash becomes %2F and the question mark %3F, so neither splits the segment nor starts a
  // query.
  expect(eventScanPath('a/b?c')).toBe('/tools/events_tickets/a%2Fb%3Fc');
});

it('reads the events in their order, with and without start and cover', () => {
  expect(
    eventsFromAnswer({
      status: 'success',
      data: { entries: [{ _id: 'e1', title: 'Jazzabend', begin: '2025-07-05 19:30:00', cover_url: 'https://x/c.png' }, { _id: 'e2', title: 'Sommerfest' }, { title: 'ohne Id' }] },
    }),
  ).toEqual([
    { _id: 'e1', title: 'Jazzabend', begin: '2025-07-05 19:30:00', cover_url: 'https://x/c.png' },
    { _id: 'e2', title: 'Sommerfest', begin: '', cover_url: '' },
  ]);
});

// The refusal carries an entry with a valid id on purpose: the status alone must be enough to
// discard it.
it.each<[string, unknown]>([
  ['success without entries', { status: 'success', data: {} }],
  ['a refusal', { status: 'error', data: { entries: [{ _id: 'e1' }] } }],
  ['wrong types', { status: 'success', data: { entries: 'x' } }],
  ['no answer', null],
])('%s gives no events', (_case, answer) => {
  expect(eventsFromAnswer(answer)).toEqual([]);
});
