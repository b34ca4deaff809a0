/*
 * Checks the option lists of the time selects, and how an "HH:mm" text is read and changed one
 * half at a time.
 */
import { HOUR_OPTIONS, MINUTE_OPTIONS } from './twoDigitOptions';
import { timeParts, withHour, withMinute } from './timeValue';

it('offers the hours 00 to 23 and the minutes 00 to 59 as two-digit texts', () => {
  expect(HOUR_OPTIONS.map((option) => option.value)).toEqual(Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')));
  expect(MINUTE_OPTIONS).toHaveLength(60);
  // The position in the list equals the number, and 7 is padded to "07" so that it matches the
  // text cut from a value.
  expect(MINUTE_OPTIONS[7]).toEqual({ value: '07', label: '07' });
  expect(MINUTE_OPTIONS[59]).toEqual({ value: '59', label: '59' });
});

it.each<[string | undefined, { hour: string; minute: string }]>([
  ['09:15', { hour: '09', minute: '15' }],
  ['23:59', { hour: '23', minute: '59' }],
  ['', { hour: '', minute: '' }],
  [undefined, { hour: '', minute: '' }],
])('reads %p as %p', (value, parts) => {
  expect(timeParts(value)).toEqual(parts);
});

type Change = [string, string | undefined, string, string];

// undefined and "" both count as no value and give "00" minutes. With "09:15" the "15" after the
// colon is kept, so hour 10 gives "10:15".
it.each<Change>([
  ['no value, hour 07', undefined, '07', '07:00'],
  ['empty value, hour 07', '', '07', '07:00'],
  ['09:15, hour 10', '09:15', '10', '10:15'],
])('a chosen hour: %s gives %s', (_case, value, hour, expected) => {
  expect(withHour(value, hour)).toBe(expected);
});

// The mirror case: the first two characters are kept, so "09:15" with minute 45 gives "09:45", and
// a missing hour becomes "00".
it.each<Change>([
  ['no value, minute 30', undefined, '30', '00:30'],
  ['09:15, minute 45', '09:15', '45', '09:45'],
])('a chosen minute: %s', (_case, value, minute, expected) => {
  expect(withMinute(value, minute)).toBe(expected);
});
