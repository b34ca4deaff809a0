/*
 * Draws the computed button list as one line of text, so a case can compare order, labels, current
 * page and disabled state in a single string. The second suite feeds a computed layout into
 * `paginationTarget` to check which page a press reports.
 */
import { paginationTarget, paginationWindow, type PaginationInput } from './paginationWindow';

// Buttons drawn as text: "<" and ">" are the arrows, "[n]" the current page, "_" marks a disabled button.
function draw(input: PaginationInput): string {
  // The default stands before the spread, so a case can still override it with `hasOnChange:
  // false`.
  return paginationWindow({ hasOnChange: true, ...input })
    .buttons.map((button) => {
      const label = button.kind === 'previous' ? '<' : button.kind === 'next' ? '>' : String(button.label);
      const shown = button.kind === 'current' ? `[${label}]` : label;
      // An ellipsis is disabled in every layout, so marking it would add nothing to the drawing.
      return button.disabled && button.kind !== 'ellipsis' ? `_${shown}` : shown;
    })
    .join(' ');
}

type Case = [string, PaginationInput, string];

describe('paginationWindow', () => {
  // Page counts and indexes go in from 0 while labels count from 1, so index 3 is drawn as [4].
  // With `showPages: 3` at index 10, half is 1 on each side and the one page left over goes in
  // front, giving "9 10 [11] 12". Strings, NaN and Infinity fall back as if the value were
  // missing.
  it.each<Case>([
    ['no pages', {}, '_< [1] _>'],
    ['0 pages', { pages: 0 }, '_< [1] _>'],
    ['1 page', { pages: 1 }, '_< [1] _>'],
    ['pages that is not a number', { pages: '10' }, '_< [1] _>'],
    ['pages that is not finite', { pages: Infinity, currentPage: 3 }, '_< [1] _>'],
    ['pages that is NaN', { pages: NaN }, '_< [1] _>'],
    ['10 pages on index 0', { pages: 10, currentPage: 0 }, '_< [1] 2 3 4 5 ... 10 >'],
    ['10 pages on index 1', { pages: 10, currentPage: 1 }, '< 1 [2] 3 4 5 ... 10 >'],
    ['10 pages on index 3, ellipsis between neighbours', { pages: 10, currentPage: 3 }, '< 1 ... 2 3 [4] 5 6 ... 10 >'],
    ['10 pages on index 8', { pages: 10, currentPage: 8 }, '< 1 ... 6 7 8 [9] 10 >'],
    ['6 pages on index 0', { pages: 6, currentPage: 0 }, '_< [1] 2 3 4 5 ... 6 >'],
    ['index 12 of 10 pages clamped to the last', { pages: 10, currentPage: 12 }, '< 1 ... 6 7 8 9 [10] _>'],
    ['a current page that is not a number', { pages: 10, currentPage: 'x' }, '_< [1] 2 3 4 5 ... 10 >'],
    ['showPages 5 fills the side before first', { pages: 20, currentPage: 10, showPages: 5 }, '< 1 ... 8 9 10 [11] 12 13 ... 20 >'],
    ['showPages 3 fills the side before first', { pages: 20, currentPage: 10, showPages: 3 }, '< 1 ... 9 10 [11] 12 ... 20 >'],
    ['without first and last', { pages: 10, currentPage: 3, showFirstLast: false }, '< 2 3 [4] 5 6 >'],
    ['own first and last labels', { pages: 10, currentPage: 5, firstLabel: 'Anfang', lastLabel: 'Ende' }, '< Anfang ... 4 5 [6] 7 8 ... Ende >'],
    ['disabled', { pages: 3, currentPage: 1, disabled: true }, '_< _1 _[2] _3 _>'],
    ['without onChange', { pages: 3, currentPage: 1, hasOnChange: false }, '_< _1 _[2] _3 _>'],
  ])('%s', (_name, input, drawn) => {
    expect(draw(input)).toBe(drawn);
  });

  it('marks only the current page as primary', () => {
    // Index 3 has neighbours on both sides as well as first and last buttons, so each other kind
    // of button gets the chance to be wrongly primary.
    const { buttons } = paginationWindow({ pages: 10, currentPage: 3, hasOnChange: true });
    expect(buttons.filter((button) => button.className === 'primary').map((button) => button.label)).toEqual(['4']);
  });
});

describe('paginationTarget', () => {
  // Index 12 of 10 pages is clamped to 9. "Next" then asks for 10, which is clamped back to 9, the
  // current page, so nothing is reported.
  const layout = paginationWindow({ pages: 10, currentPage: 12, hasOnChange: true });

  it.each<[string, number, number | null]>([
    ['next from the clamped last page does nothing', layout.current + 1, null],
    ['the current page does nothing', 9, null],
    ['a page below 0 goes to 0', -3, 0],
    ['a page inside goes there', 4, 4],
  ])('%s', (_name, page, target) => {
    expect(paginationTarget(page, layout)).toBe(target);
  });

  it('reports nothing while inert', () => {
    // Page 2 would be a valid move from page 0, so null here can come only from the inert flag.
    expect(paginationTarget(2, paginationWindow({ pages: 10, disabled: true, hasOnChange: true }))).toBeNull();
  });
});
