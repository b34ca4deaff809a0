/*
 * Checks the two pure helpers behind the range input as tables of cases: the range that results
 * when one side changes, and the key names used when some or none are given.
 */
import { changeDateRange } from './changeDateRange';
import { dateRangeKeys } from './dateRangeKeys';
import type { DateRangeKeys, DateRangeValue } from './types';

const plain = dateRangeKeys();
const named = dateRangeKeys('from', 'until');

/**
 * In order: the test's name, the range before, its keys, the side that changed, the field's new
 * text and the range expected.
 */
type Case = [string, DateRangeValue | null, DateRangeKeys, 'start' | 'end', string, DateRangeValue];

// The untouched side has to come out as its old date or as null, never left out. In the case with
// named keys the stray start: 'x' is gone from the result, because the new range is built from the
// two named keys alone.
it.each<Case>([
  ['a new start keeps the end', { start: '2024-05-01', end: '2024-05-31' }, plain, 'start', '2024-05-02', { start: '2024-05-02', end: '2024-05-31' }],
  ['clearing the start gives null and keeps the end', { start: '2024-05-01', end: '2024-05-31' }, plain, 'start', '', { start: null, end: '2024-05-31' }],
  ['clearing the end gives null and keeps the start', { start: '2024-05-01', end: '2024-05-31' }, plain, 'end', '', { start: '2024-05-01', end: null }],
  ['a missing other side becomes null', {}, plain, 'end', '2024-06-01', { start: null, end: '2024-06-01' }],
  ['no range at all', null, plain, 'start', '2024-06-01', { start: '2024-06-01', end: null }],
  ['named keys are read and written', { from: '2024-05-01', until: '2024-05-31', start: 'x' }, named, 'start', '2024-05-03', { from: '2024-05-03', until: '2024-05-31' }],
  ['named keys for the end', { from: '2024-05-01' }, named, 'end', '2024-05-09', { from: '2024-05-01', until: '2024-05-09' }],
])('%s', (_case, value, keys, side, date, expected) => {
  expect(changeDateRange(value, keys, side, date)).toEqual(expected);
});

// null and undefined both fall back to the default names.
it.each<[string | null | undefined, string | null | undefined, DateRangeKeys]>([
  [undefined, undefined, { start: 'start', end: 'end' }],
  [null, null, { start: 'start', end: 'end' }],
  ['from', 'until', { start: 'from', end: 'until' }],
])('keys %p and %p', (startKey, endKey, keys) => {
  expect(dateRangeKeys(startKey, endKey)).toEqual(keys);
});
