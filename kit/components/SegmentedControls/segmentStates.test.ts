/*
 * Covers a lone option, which is both first and last, and rows with and without a middle.
 */
import { segmentStates } from './segmentStates';

it.each<[number, number, string[]]>([
  [0, 1, ['first', 'last']],
  [0, 2, ['first']],
  [1, 2, ['last']],
  [0, 3, ['first']],
  [1, 3, []],
  [2, 3, ['last']],
])('option %p of %p has the states %j', (index, count, expected) => {
  expect(segmentStates(index, count)).toEqual(expected);
});
