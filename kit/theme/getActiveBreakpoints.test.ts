/*
 * Checks which breakpoints hold a given width, mainly at the edges of their bounds. Both bounds
 * are inclusive, so 575 is still xs and 576 already sm, while 575.5 matches none.
 */
import { getActiveBreakpoints } from './getActiveBreakpoints';

const table = { xs: { lte: 575 }, sm: { gte: 576 }, md: { gte: 768 }, lg: { gte: 992 }, xl: { gte: 1200 }, xxl: { gte: 1400 } };

it.each<[number, string[]]>([
  [400, ['xs']],
  [575, ['xs']],
  [575.5, []],
  [576, ['sm']],
  [767, ['sm']],
  [768, ['sm', 'md']],
  [991, ['sm', 'md']],
  [992, ['sm', 'md', 'lg']],
  [1500, ['sm', 'md', 'lg', 'xl', 'xxl']],
])('a %p px window activates %j', (width, active) => {
  expect(getActiveBreakpoints(table, width)).toEqual(active);
});

it('gives nothing without a table', () => {
  expect(getActiveBreakpoints(undefined, 800)).toEqual([]);
});
