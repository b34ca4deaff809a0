/*
 * Checks length, character set and the empty result for lengths of zero or less.
 */
import { StringHelper } from './StringHelper';

describe('StringHelper.random', () => {
  it.each<[number, boolean, RegExp]>([
    [12, false, /^[A-Za-z0-9]{12}$/],
    [5, true, /^[A-Za-z]{5}$/],
    [0, false, /^$/],
    [-3, false, /^$/],
  ])('random(%p, %p)', (length, lettersOnly, shape) => {
    expect(StringHelper.random(length, lettersOnly)).toMatch(shape);
  });

  it('draws from the whole alphabet', () => {
    // 5000 draws give each character about 80 hits on average, so a missing one is practically
    // impossible.
    const seen = new Set(StringHelper.random(5000).split(''));
    expect(seen.size).toBe(62);
  });
});
