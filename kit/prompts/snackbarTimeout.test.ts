/*
 * Checks how a raw timeout becomes whole milliseconds. The leading digits of its text count, so
 * 2500.9 gives 2500 and "1500ms" gives 1500; 0, a negative number or unreadable text gives the
 * default of 5000.
 */
import { snackbarTimeout } from './snackbarTimeout';

describe('snackbarTimeout', () => {
  it.each<[string, unknown, number]>([
    ['the number 3000 stays 3000 ms', 3000, 3000],
    ['the text "3000" gives 3000 ms', '3000', 3000],
    ['a text with leading digits gives those digits', '1500ms', 1500],
    ['a fraction gives its whole part', 2500.9, 2500],
    ['an absent timeout gives 5000 ms', undefined, 5000],
    ['null gives 5000 ms', null, 5000],
    ['0 gives 5000 ms', 0, 5000],
    ['the text "0" gives 5000 ms', '0', 5000],
    ['a negative number gives 5000 ms', -200, 5000],
    ['a text without leading digits gives 5000 ms', 'abc', 5000],
    ['an empty text gives 5000 ms', '', 5000],
  ])('%s', (_case, timeout, expected) => {
    expect(snackbarTimeout(timeout)).toBe(expected);
  });
});
