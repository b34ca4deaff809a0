/*
 * Checks that positive numbers and numeric texts become hours with two decimals, while everything
 * else, such as "7,5" with its comma, reads "0 h".
 */
import { workingTimeText } from './workingTimeText';

it.each<[unknown, string]>([
  [7.5, '7,50 h'],
  [40, '40,00 h'],
  ['12', '12,00 h'],
  ['7.25', '7,25 h'],
  [1234.5, '1234,50 h'],
  [0.004, '0,00 h'],
  [0, '0 h'],
  [-3, '0 h'],
  ['0', '0 h'],
  ['', '0 h'],
  ['7,5', '0 h'],
  ['viel', '0 h'],
  [undefined, '0 h'],
  [null, '0 h'],
  [true, '0 h'],
  [Infinity, '0 h'],
  [{ hours: 3 }, '0 h'],
])('%p hours read %p', (value, expected) => {
  expect(workingTimeText(value)).toBe(expected);
});
