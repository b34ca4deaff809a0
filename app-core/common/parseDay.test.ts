/*
 * Checks that `parseDay` gives null for whatever it cannot read, since plain `dayjs(undefined)`
 * would mean the current moment.
 */
import dayjs from 'dayjs';
import { parseDay } from './parseDay';

it.each<[string, unknown]>([
  ['undefined', undefined],
  ['null', null],
  ['the empty text', ''],
  ['blanks', '   '],
  ['a number', 20250517],
  ['a record', { date: '2025-05-17' }],
  ['unreadable text', 'gestern'],
  ['an invalid Date', new Date(NaN)],
])('%s is no date, not today', (_case, value) => {
  expect(parseDay(value)).toBeNull();
});

// The text is taken as local midnight, whereas JavaScript's own `Date` reads a bare day as UTC.
it('reads a day text as that local day', () => {
  expect(parseDay('2025-05-17')?.format('YYYY-MM-DD HH:mm')).toBe('2025-05-17 00:00');
});

it('keeps a dayjs value as it is', () => {
  const value = dayjs('2025-05-17 08:30');
  // `toBe` compares identity: the same object comes back, not a copy.
  expect(parseDay(value)).toBe(value);
});
