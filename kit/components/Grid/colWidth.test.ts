/*
 * Checks the width a column gets for a given list of active breakpoints, with the lists written
 * out by hand instead of coming from a window. The table covers missing widths, plain texts and
 * records, including empty entries and records in unusual order.
 */
import { colWidth } from './colWidth';
import type { ColWidth } from './types';

/**
 * xs stands alone, while the other lists grow from small to large; colWidth relies on that order,
 * as a later match replaces an earlier one.
 */
const XS = ['xs'];
const SM = ['sm'];
const MD = ['sm', 'md'];
const LG = ['sm', 'md', 'lg'];
const XXL = ['sm', 'md', 'lg', 'xl', 'xxl'];

// For sm 33% and md 20% with both active, the loop sets 33% and then 20%, following the active
// list and not the record. An empty lg entry is falsy, so the default of 33% stays.
it.each<[string, ColWidth | null | undefined, string[], string]>([
  ['no width on a phone', undefined, XS, '100%'],
  ['no width on a wide window', undefined, XXL, '100%'],
  ['a text below 576 px', '50%', XS, '100%'],
  ['a text from 576 px', '50%', SM, '50%'],
  ['a text without any breakpoint', '50%', [], '50%'],
  ['an empty text', '', LG, '100%'],
  ['a record width below 576 px', { width: '30%' }, XS, '100%'],
  ['a record width above', { width: '30%' }, LG, '30%'],
  ['default below 576 px', { default: '33%', lg: '25%' }, XS, '100%'],
  ['default from 576 px', { default: '33%', lg: '25%' }, SM, '33%'],
  ['default up to 991 px', { default: '33%', lg: '25%' }, MD, '33%'],
  ['lg from 992 px', { default: '33%', lg: '25%' }, LG, '25%'],
  ['width before default', { width: '40%', default: '33%' }, MD, '40%'],
  ['an xs entry on a phone', { md: '20%', sm: '33%', xs: '50%' }, XS, '50%'],
  ['sm from 576 px', { md: '20%', sm: '33%', xs: '50%' }, SM, '33%'],
  ['md from 768 px, whatever the record order', { md: '20%', sm: '33%', xs: '50%' }, MD, '20%'],
  ['xs does not reach past 575 px', { xs: '50%', md: '50%', lg: '25%' }, SM, '100%'],
  ['md over the start', { xs: '50%', md: '50%', lg: '25%' }, MD, '50%'],
  ['lg over md', { xs: '50%', md: '50%', lg: '25%' }, LG, '25%'],
  ['the last active entry on the widest window', { sm: '50%', xl: '20%' }, XXL, '20%'],
  ['an empty entry is skipped', { default: '33%', lg: '' }, LG, '33%'],
  ['a record without breakpoints', { md: '20%' }, [], '100%'],
])('%s', (_case, width, active, expected) => {
  expect(colWidth(width, active)).toBe(expected);
});
