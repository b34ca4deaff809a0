/*
 * Checks the rounding by position, including a single tab, which is first and last at once and so
 * gets both corners.
 */
import { tabCorners } from './tabCorners';

describe('tabCorners', () => {
  it.each<[number, number, Record<string, number> | null]>([
    [0, 3, { borderTopLeftRadius: 5 }],
    [1, 3, null],
    [2, 3, { borderTopRightRadius: 5 }],
    [0, 1, { borderTopLeftRadius: 5, borderTopRightRadius: 5 }],
    [0, 2, { borderTopLeftRadius: 5 }],
    [1, 2, { borderTopRightRadius: 5 }],
  ])('tab %i of %i gets %j', (index, count, corners) => {
    expect(tabCorners(index, count)).toEqual(corners);
  });
});
