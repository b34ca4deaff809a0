/*
 * Checks the German date texts built on `parseDay`. One table runs each value through the day,
 * long date and week helpers together, so unreadable input must come out empty in all three.
 */
import '@/testing/dayjsSetup';
import dayjs from 'dayjs';
import { dayText } from './dayText';
import { longDateText } from './longDateText';
import { relativeTimeText } from './relativeTimeText';
import { weekLabel } from './weekLabel';

// An ISO week belongs to the year of its Thursday: 1 January 2027 is a Friday, its week's Thursday
// is 31 December 2026, hence week 53.
it.each<[unknown, string, string, string]>([
  ['2025-05-17', '2025-05-17', 'Samstag, 17.05.2025', 'KW-20'],
  ['2025-05-17 23:30:00', '2025-05-17', 'Samstag, 17.05.2025', 'KW-20'],
  // Late December days can belong to week 1 of the next year.
  ['2025-12-29', '2025-12-29', 'Montag, 29.12.2025', 'KW-1'],
  ['2027-01-01', '2027-01-01', 'Freitag, 01.01.2027', 'KW-53'],
  ['2024-01-08', '2024-01-08', 'Montag, 08.01.2024', 'KW-2'],
  [null, '', '', ''],
  [42, '', '', ''],
  ['kein Datum', '', '', ''],
])('%p gives the day %p, %p and %p', (value, day, long, week) => {
  expect(dayText(value)).toBe(day);
  expect(longDateText(value)).toBe(long);
  expect(weekLabel(value)).toBe(week);
});

it.each<[unknown, string]>([
  ['2025-05-15 12:00', 'vor 2 Tagen'],
  ['2025-05-17 11:00', 'vor einer Stunde'],
  [undefined, ''],
  [{}, ''],
])('relative time of %p is %p', (value, expected) => {
  // The fixed "now" keeps the expected words stable; from 15 May 12:00 it is exactly two days.
  expect(relativeTimeText(value, dayjs('2025-05-17 12:00'))).toBe(expected);
});
