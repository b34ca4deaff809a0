/*
 * Checks the prefix and capital letter, and that the empty name stays empty instead of becoming
 * "on".
 */
import { onClassName } from './onClassName';

it.each<[string, string]>([
  ['warning', 'onWarning'],
  ['info', 'onInfo'],
  ['', ''],
])('the text class on %p is %p', (className, expected) => {
  expect(onClassName(className)).toBe(expected);
});
