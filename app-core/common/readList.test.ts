/*
 * Checks the two tolerant readers for server values: wrong types give an empty list or an empty
 * text instead of throwing.
 */
import { readList } from './readList';
import { readText } from './readText';

// Inside a list, entries that are not records are skipped; an object with index keys or a JSON
// text is not a list at all.
it.each<[unknown, string[]]>([
  [[{ name: 'a' }, null, 'b', 3, [], { name: 'c' }], ['a', 'c']],
  [{ 0: { name: 'a' } }, []],
  [null, []],
  ['[{"name":"a"}]', []],
])('reads only the records of %p', (value, expected) => {
  expect(readList(value, (entry) => readText(entry.name))).toEqual(expected);
});

it.each<[unknown, string]>([
  ['08:00', '08:00'],
  [2, '2'],
  [NaN, ''],
  [null, ''],
  [{ name: 'x' }, ''],
  [true, ''],
])('readText(%p) is %p', (value, expected) => {
  expect(readText(value)).toBe(expected);
});
