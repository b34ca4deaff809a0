/*
 * Checks the short texts around shifts and the greeting, mostly by passing raw fields through
 * readShiftEntry first, as missing or null fields only become empty texts or null there. The
 * expected day and month names are German, so dayjs has to run with its German locale here.
 */
import '@/testing/dayjsSetup';
import dayjs from 'dayjs';
import { dateBadgeTexts } from './dateBadgeTexts';
import { greetingText } from './greetingText';
import { nextShiftBadge } from './nextShiftBadge';
import { nextShiftLine } from './nextShiftLine';
import { readShiftEntry } from './readShiftEntry';
import { shiftSectionName } from './shiftSectionName';
import { shiftTimeText } from './shiftTimeText';

/**
 * Late in the evening on purpose: the 18th is only 15 minutes away but must read MORGEN, since
 * calendar days count, not hours.
 */
const now = dayjs('2025-05-17 23:45');

// The 20th is the last day with a badge. The same day and month a year earlier gives none, so the
// year counts too.
it.each<[unknown, string | null]>([
  ['2025-05-17', 'HEUTE'],
  ['2025-05-17 06:00:00', 'HEUTE'],
  ['2025-05-18', 'MORGEN'],
  ['2025-05-19', 'ÜBERMORGEN'],
  ['2025-05-20', 'IN 3 TAGEN'],
  ['2025-05-21', null],
  ['2025-05-16', null],
  ['2024-05-17', null],
  [undefined, null],
  ['bald', null],
])('a next shift on %p has the badge %p', (date, expected) => {
  expect(nextShiftBadge(date, now)).toBe(expected);
});

// A first name that is a record is not shown as text; it reads as empty.
it.each<[unknown, string]>([
  [{ firstname: 'Mia' }, 'Hallo Mia!'],
  [{ _id: 'e1' }, 'Hallo !'],
  [{ firstname: null }, 'Hallo !'],
  [{ firstname: { de: 'Mia' } }, 'Hallo !'],
  [null, 'Hallo !'],
  ['', 'Hallo !'],
])('the greeting for %p is %p', (user, expected) => {
  expect(greetingText(user)).toBe(expected);
});

// The start is required: an end alone gives null, while a start alone stands without the dash.
it.each<[Record<string, unknown>, string | null]>([
  [{ start: '08:00', end: '16:00' }, '08:00 - 16:00 Uhr'],
  [{ start: '08:00' }, '08:00 Uhr'],
  [{ start: '08:00', end: null }, '08:00 Uhr'],
  [{ end: '16:00' }, null],
  [{}, null],
])('the times of %p read %p', (fields, expected) => {
  expect(shiftTimeText(readShiftEntry(fields))).toBe(expected);
});

// A blank name is read as no section, so the lookup moves on to the plan shift and ends at null.
it.each<[string, Record<string, unknown>, string | null]>([
  ['its own section', { section_object: { name: 'Küche' }, planShift: { section_object: { name: 'Bar' } } }, 'Küche'],
  ['the plan shift section without an own one', { planShift: { section_object: { name: 'Bar' } } }, 'Bar'],
  ['nothing for a plan shift without section', { planShift: {} }, null],
  ['nothing for a blank name', { section_object: { name: ' ' } }, null],
])('a list row shows %s', (_case, fields, expected) => {
  expect(shiftSectionName(readShiftEntry(fields))).toBe(expected);
});

// Unlike a list row, this line uses only the plan shift's section, so 'Küche' does not appear.
it.each<[Record<string, unknown>, string]>([
  [{ date: '2025-05-17', planShift: { section_object: { name: 'Bar' } } }, 'Samstag, 17.05.2025 - Bar'],
  [{ date: '2025-05-17', section_object: { name: 'Küche' } }, 'Samstag, 17.05.2025'],
  [{ date: '2025-05-17' }, 'Samstag, 17.05.2025'],
])('the next shift %p reads %p', (fields, expected) => {
  expect(nextShiftLine(readShiftEntry(fields))).toBe(expected);
});

// September shortens to four letters, 'Sept', so the month is not always three characters wide.
it.each<[unknown, { day: string; month: string }]>([
  ['2025-02-05', { day: '05', month: 'Feb' }],
  ['2025-09-30', { day: '30', month: 'Sept' }],
  ['2025-03-14', { day: '14', month: 'März' }],
  ['2025-06-01', { day: '01', month: 'Juni' }],
  [undefined, { day: '', month: '' }],
])('the date block of %p', (date, expected) => {
  expect(dateBadgeTexts(date)).toEqual(expected);
});
