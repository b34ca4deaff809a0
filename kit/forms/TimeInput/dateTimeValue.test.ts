/*
 * Checks how a date and time text is split into parts, when those parts allow a time to be set,
 * and how they are joined again.
 */
import { dateTimeParts, hasDatePart, joinDateTime, type DateTimeParts } from './dateTimeValue';

type Read = [string | null | undefined, DateTimeParts, boolean];

// The hour needs more than 11 characters and the minute more than 14. "2024-05-17 08" has 13, so
// it gives the hour "08" and an empty minute.
it.each<Read>([
  ['2024-05-17 08:05', { date: '2024-05-17', hour: '08', minute: '05' }, true],
  ['2024-05-17', { date: '2024-05-17', hour: '', minute: '' }, true],
  ['2024-05-17 08', { date: '2024-05-17', hour: '08', minute: '' }, true],
  ['          2024-05-17', { date: '          ', hour: '', minute: '' }, false],
  ['2024-05-1', { date: null, hour: '', minute: '' }, false],
  [' 09:00', { date: null, hour: '', minute: '' }, false],
  ['', { date: null, hour: '', minute: '' }, false],
  [null, { date: null, hour: '', minute: '' }, false],
  [undefined, { date: null, hour: '', minute: '' }, false],
])('reads %p', (value, parts, timeSettable) => {
  expect(dateTimeParts(value)).toEqual(parts);
  expect(hasDatePart(dateTimeParts(value))).toBe(timeSettable);
});

type Join = [string, string | null, string, string, string];

// An empty hour or minute becomes "00", but an empty or null date gives "" whatever the time is.
it.each<Join>([
  ['a date with its time', '2024-05-17', '08', '05', '2024-05-17 08:05'],
  ['a date without a time', '2024-05-17', '', '', '2024-05-17 00:00'],
  ['a date with only an hour', '2024-05-17', '09', '', '2024-05-17 09:00'],
  ['a cleared date clears the value, time and all', '', '08', '05', ''],
  ['no date', null, '08', '05', ''],
])('%s', (_case, date, hour, minute, expected) => {
  expect(joinDateTime(date, hour, minute)).toBe(expected);
});

it('a cleared date reads back as no date', () => {
  // Joining gives "", which splits into a null date, so a cleared value stays cleared on the way
  // back.
  expect(dateTimeParts(joinDateTime('', '08', '05')).date).toBeNull();
});
