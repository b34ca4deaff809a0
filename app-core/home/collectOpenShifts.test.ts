/*
 * Runs the open-shift collector on hand-made planning periods and the card text on three counts.
 * The period cases reduce the result to "entry id@day" strings, so one comparison covers which
 * shifts were kept, their order and the day they were given. Junk input has to shorten the list,
 * not throw.
 */
import { collectOpenShifts } from './collectOpenShifts';
import { openShiftsText } from './openShiftsText';

/**
 * Takes unknown values, so a case can put null or a text where a shift belongs.
 */
const day = (...shifts: unknown[]) => ({ shifts });

// '3 Plätze' parses to 3 and is kept; 'drei' gives NaN and 0.5 is cut to 0, and neither is above
// 0. The 21st comes before the 20th because the map's insertion order counts, not the date.
it.each<[string, unknown, string[]]>([
  ['only the shift with places open', { '2025-05-20': day({ type: 'free', open_count: '0', _entry_id: 'a' }, { type: 'free', open_count: '2', _entry_id: 'b' }) }, ['b@2025-05-20']],
  ['a free shift without open_count is none', { '2025-05-20': day({ type: 'free', _entry_id: 'a' }) }, []],
  ['planned shifts are not open', { '2025-05-20': day({ type: 'planned', open_count: 3, _entry_id: 'a' }) }, []],
  ['counts read by their leading digits', { '2025-05-20': day({ type: 'free', open_count: '3 Plätze', _entry_id: 'a' }, { type: 'free', open_count: 'drei', _entry_id: 'b' }) }, ['a@2025-05-20']],
  ['negative and fractional counts below 1', { '2025-05-20': day({ type: 'free', open_count: -1, _entry_id: 'a' }, { type: 'free', open_count: 0.5, _entry_id: 'b' }) }, []],
  ['counts of the wrong type', { '2025-05-20': day({ type: 'free', open_count: true, _entry_id: 'a' }, { type: 'free', open_count: { n: 2 }, _entry_id: 'b' }) }, []],
  ['days in the map order, shifts in list order', { '2025-05-21': day({ type: 'free', open_count: 1, _entry_id: 'a' }), '2025-05-20': day({ type: 'free', open_count: 1, _entry_id: 'b' }, { type: 'free', open_count: 1, _entry_id: 'c' }) }, ['a@2025-05-21', 'b@2025-05-20', 'c@2025-05-20']],
  ['days without a shift list and junk shifts are passed over', { '2025-05-20': null, '2025-05-21': { shifts: 'x' }, '2025-05-22': day(null, 'x', { type: 'free', open_count: 1, _entry_id: 'a' }) }, ['a@2025-05-22']],
  // An empty map can arrive as an empty list.
  ['an empty list', [], []],
  ['no period', undefined, []],
])('%s', (_case, period, expected) => {
  expect(collectOpenShifts(period).map((shift) => `${shift._entry_id}@${shift.date}`)).toEqual(expected);
});

// The day key is written after the spread fields, so 2025-05-20 replaces 2025-01-01.
it('sets the day as the date of the copy, over the shift own date', () => {
  const [shift] = collectOpenShifts({ '2025-05-20': day({ type: 'free', open_count: 1, date: '2025-01-01' }) });
  expect(shift.date).toBe('2025-05-20');
});

it.each<[number, string]>([
  [0, 'Keine Schichten verfügbar'],
  [1, '1 Schicht verfügbar'],
  [2, '2 Schichten verfügbar'],
])('the card for %p open shifts reads %p', (count, expected) => {
  expect(openShiftsText(count)).toBe(expected);
});
