/*
 * Pins the fallback, the floor and the line estimate of the height functions, which are pure and
 * need no rendering.
 */
import { measuredSourceHeight, reportedHeight, startHeight } from './editorHeights';

describe('editor heights', () => {
  it.each<[number | string | undefined, number]>([
    ['300', 300],
    [250, 250],
    ['viel', 500],
    [0, 500],
    ['', 500],
    [undefined, 500],
  ])('starts at %p as %p', (height, expected) => {
    expect(startHeight(height)).toBe(expected);
  });

  // 12.4 rounds to 12 and is lifted to the floor of 30; 212.6 rounds up to 213.
  it.each<[number, number]>([
    [12.4, 30],
    [212.6, 213],
    [30, 30],
  ])('takes a reported %p as %p', (height, expected) => {
    expect(reportedHeight(height)).toBe(expected);
  });

  // Three lines give 20 * 3 + 20 = 80, with "\r\n" counted as one break. The last text splits into
  // 21 lines, an estimate of 440, which is not below 200, so the measured 250 stands.
  it.each<[string, [number, string, number], number]>([
    ['estimates an empty input that the browser reports at full height', [500, '', 500], 40],
    ['estimates 80 px for three lines', [500, 'a\nb\r\nc', 500], 80],
    ['takes a scroll height below the current height', [120.4, 'a', 500], 120],
    ['takes the scroll height when the estimate is not below the current height', [250, 'a\n'.repeat(20), 200], 250],
  ])('%s', (_name, args, expected) => {
    expect(measuredSourceHeight(...args)).toBe(expected);
  });
});
