/*
 * Follows calendar items from the readers of raw fields to what the user sees: colours, chip text,
 * time line, order within a day and the texts of an open-shift card. Most items are built with
 * `readCalendarBadge`, `readCalendarEntry` and `readOpenShift`, so the cases also cover how
 * missing or odd fields are read.
 */
import '@/testing/dayjsSetup';
import dayjs from 'dayjs';
import { readOpenShift } from '../home/readOpenShift';
import { badgeColors } from './badgeColors';
import { calendarChipText } from './calendarChipText';
import { calendarEntryTimeText } from './calendarEntryTimeText';
import { importantEntryColors } from './importantEntryColors';
import { openShiftCardTexts } from './openShiftCardTexts';
import { readCalendarBadge } from './readCalendarBadge';
import { readCalendarEntry } from './readCalendarEntry';
import { splitDayItems } from './splitDayItems';

const colors = {
  danger: '#d00',
  onDanger: '#fff',
  warning: '#fa0',
  onWarning: '#000',
  success: '#0a0',
  onSuccess: '#fff',
  info: '#09f',
  onInfo: '#001',
};

// No class falls back to danger, and a name the theme lacks gives undefined, which leaves the
// default look. The name "constructor" would find an inherited function in a plain property
// lookup.
it.each<[string, unknown, { color: string | undefined; textColor: string | undefined }]>([
  ['a badge without class', undefined, { color: '#d00', textColor: '#fff' }],
  ['a badge of class "info"', 'info', { color: '#09f', textColor: '#001' }],
  ['a badge of class "warning"', 'warning', { color: '#fa0', textColor: '#000' }],
  ['a class the theme lacks', 'purple', { color: undefined, textColor: undefined }],
  ['a class named like an object key', 'constructor', { color: undefined, textColor: undefined }],
])('%s takes its colours', (_case, className, expected) => {
  expect(badgeColors(readCalendarBadge({ className }), colors)).toEqual(expected);
});

// Half past midnight on the 17th already puts the 16th in the past; 2025-12-31 checks that the
// year counts before month and day.
it.each<[string, string]>([
  ['2026-03-16', '#0a0'],
  ['2026-03-17', '#fa0'],
  ['2026-03-18', '#fa0'],
  ['2025-12-31', '#0a0'],
])('an important entry on %p has the background %p', (day, color) => {
  expect(importantEntryColors(day, colors, dayjs('2026-03-17 00:30')).color).toBe(color);
});

// The title wins over the label, a number becomes text, and a start without a readable time counts
// as none, so "früh" gives no prefix and a null time line.
it.each<[Record<string, unknown>, string, string | null]>([
  [{ title: 'Inventur', start: '2025-05-20 08:00:00', end: '2025-05-20 16:30:00' }, '08:00: Inventur', '08:00 - 16:30 Uhr'],
  [{ title: 'Inventur', start: '2025-05-20 08:00:00' }, '08:00: Inventur', '08:00 Uhr'],
  [{ label: 'Urlaub' }, 'Urlaub', null],
  [{ title: 'Inventur', label: 'Urlaub' }, 'Inventur', null],
  [{ title: 'Inventur', start: 'früh' }, 'Inventur', null],
  [{ title: 7 }, '7', null],
])('the item %p shows the chip %p and the time line %p', (fields, chip, time) => {
  const entry = readCalendarEntry(fields);
  expect(calendarChipText(entry)).toBe(chip);
  expect(calendarEntryTimeText(entry)).toBe(time);
});

// The important `b` moves ahead while `a` and `c` keep their order.
it('orders a day as badges, important entries, then the others', () => {
  const day = {
    badges: [readCalendarBadge({ label: 'Urlaub' })],
    entries: [readCalendarEntry({ title: 'a' }), readCalendarEntry({ title: 'b', important: true }), readCalendarEntry({ title: 'c' })],
    payload: { open_shifts: [] },
  };
  const items = splitDayItems(day);
  expect([items.badges.length, items.important.map((e) => e.title), items.other.map((e) => e.title)]).toEqual([
    1,
    ['b'],
    ['a', 'c'],
  ]);
});

// The text 'false' is truthy, so a loose check would mark the entry as important.
it('counts only true as important', () => {
  expect(readCalendarEntry({ important: 'false' }).important).toBe(false);
});

// Null is what `calendarDay` returns for a missing day, so its callers can pass the result
// straight on.
it('gives a day without data no items', () => {
  expect(splitDayItems(null)).toEqual({ badges: [], important: [], other: [] });
});

// An application counts only with an `_id`: the last case has a status, yet its shift can still be
// chosen.
it.each<[string, Record<string, unknown>, object]>([
  [
    'an accepted application',
    { open_count: 2, section_object: { name: 'Bar' }, start: '08:00', end: '16:00', application: { _id: 'a1', status: 'accepted' }, plan: { name: 'Mai' } },
    { title: '2x Bar', time: '08:00 - 16:00', state: { label: 'Angenommen', className: 'success' }, planName: 'Mai', disabled: true },
  ],
  [
    'a rejected application',
    { open_count: '1', application: { _id: 'a1', status: 'rejected' } },
    { state: { label: 'Bewerbung abgelehnt', className: 'danger' }, disabled: true },
  ],
  [
    'a pending application',
    { open_count: '1', application: { _id: 'a1', status: 'new' } },
    { state: { label: 'Bewerbung ausstehend', className: 'warning' }, disabled: true },
  ],
  [
    'an application without _id',
    { open_count: '1', application: { status: 'accepted' } },
    { state: null, disabled: false, planName: null },
  ],
])('an open shift with %s', (_case, fields, expected) => {
  // `toMatchObject` compares just the listed keys, so a case can leave out texts it does not test.
  expect(openShiftCardTexts(readOpenShift(fields))).toMatchObject(expected);
});
