/*
 * Pins down the layout as a pure function of its input: key to seed, seed to random numbers,
 * numbers to the place, size, delay and turn of a piece. The exact values matter because the
 * component test relies on the same delay for key "abc".
 */
import { buildConfettiLayout, CONFETTI_PALETTE, clampSpeed, getSeed, seededRandom } from './confettiLayout';

describe('confetti layout', () => {
  // 294 equals the character codes of "abc" added up, 97 + 98 + 99; 860 is the same sum for
  // "confetti", the name used when the key is missing or empty.
  it.each<[string | undefined, number]>([
    ['abc', 294],
    [undefined, 860],
    ['', 860],
  ])('the key %p gives the seed %p', (key, seed) => {
    expect(getSeed(key)).toBe(seed);
  });

  it('draws numbers in 0 up to below 1 from the seed alone', () => {
    expect(seededRandom(294)).toBeCloseTo(0.9001, 3);
    expect(seededRandom(294)).toBe(seededRandom(294));
  });

  // Numbers are held between 0.1 and 5; NaN and non-numbers, even the text "2", count as normal
  // speed 1.
  it.each<[unknown, number]>([
    [10, 5],
    [0, 0.1],
    [NaN, 1],
    ['2', 1],
    [undefined, 1],
    [2.5, 2.5],
  ])('the speed %p acts as %p', (speed, expected) => {
    expect(clampSpeed(speed)).toBe(expected);
  });

  it('lays out piece 0 of the key abc from the seed itself', () => {
    const [first] = buildConfettiLayout({ triggerKey: 'abc', speed: 1, width: 400, pieces: 72 });
    expect(first.delay).toBe(468);
    expect(first.size).toBeCloseTo(12.3, 1);
    // A precision of -1 allows a difference below 5, while 1 allows 0.05 and 0 allows 0.5.
    expect(first.rotation).toBeCloseTo(1050, -1);
    expect(first.drift).toBeCloseTo(160, -1);
    // Fits the first draw of seed 294: 0.9001 × (400 − 12.3) is about 349.
    expect(first.left).toBeCloseTo(349, 0);
  });

  it('keys the pieces by the trigger key, and by "confetti" without one', () => {
    const pieces = buildConfettiLayout({ speed: 1, width: 400, pieces: 72 });
    expect(pieces).toHaveLength(72);
    expect(pieces[0].key).toBe('confetti-0');
    expect(pieces[71].key).toBe('confetti-71');
    expect(buildConfettiLayout({ triggerKey: 'inv1', speed: 1, width: 400, pieces: 1 })[0].key).toBe('inv1-0');
  });

  it('gives the same layout for the same key and window, and another for a new key', () => {
    const input = { triggerKey: 'inv-42', speed: 1, width: 360, pieces: 20 };
    expect(buildConfettiLayout(input)).toEqual(buildConfettiLayout(input));
    expect(buildConfettiLayout({ ...input, triggerKey: 'inv-43' })[3].left).not.toBe(buildConfettiLayout(input)[3].left);
  });

  it('keeps every delay within 104 ms at speed 5', () => {
    const pieces = buildConfettiLayout({ triggerKey: 'x', speed: 5, width: 400, pieces: 72 });
    expect(Math.max(...pieces.map((piece) => piece.delay))).toBeLessThanOrEqual(104);
  });

  it('starts every piece below 1 px in a window 13 px wide or narrower', () => {
    for (const width of [13, 5, 0]) {
      const pieces = buildConfettiLayout({ triggerKey: 'x', speed: 1, width, pieces: 72 });
      expect(pieces.every((piece) => piece.left < 1)).toBe(true);
    }
  });

  it.each<[string | undefined, string]>([
    ['  #123456 ', '#123456'],
    ['   ', CONFETTI_PALETTE[1]],
    [undefined, CONFETTI_PALETTE[1]],
  ])('the colour %p paints piece 1 %p', (color, expected) => {
    // Two pieces are needed to reach index 1, which takes palette entry 1 when the colour is blank
    // or missing.
    expect(buildConfettiLayout({ color, speed: 1, width: 400, pieces: 2 })[1].color).toBe(expected);
  });
});
