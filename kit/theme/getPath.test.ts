/*
 * Checks that getPath follows own keys of objects and arrays, returns falsy values such as 0, and
 * gives undefined for inherited names, string properties and empty steps.
 */
import { getPath } from './getPath';

const data = { colors: { primary: '#008aff', list: ['a', 'b'] }, fonts: { bold: 'Inter_900Black' }, zero: 0 };

it.each<[string, unknown]>([
  ['colors.primary', '#008aff'],
  ['fonts.bold', 'Inter_900Black'],
  ['colors.list.1', 'b'],
  ['zero', 0],
  ['colors.missing', undefined],
  ['zero.deeper', undefined],
  ['colors.primary.length', undefined],
  ['constructor', undefined],
  ['colors.', undefined],
])('%s gives %p', (path, expected) => {
  expect(getPath(data, path)).toBe(expected);
});
