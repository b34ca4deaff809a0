/*
 * Checks which tag pair is cut out for a caret position and where the caret ends up. The null rows
 * cover tags without a removable pair, a caret outside every pair and a difference in case.
 */
import { removeOuterTag } from './removeOuterTag';

type Case = [string, string, number, string, { text: string; caret: number } | null];

describe('removeOuterTag', () => {
  // In the first row '<b>' opens at 1 and ends at 4, so caret 5 becomes 1 + (5 - 4) = 2. In the
  // row with equally near pairs both distances are 1, and the earlier pair stays chosen because
  // only a smaller distance replaces it.
  it.each<Case>([
    ['removes the b pair around the caret and keeps the caret on its character', 'a<b>bc</b>d', 5, 'b', { text: 'abcd', caret: 2 }],
    ['leaves a br inside the pair alone', '<b>x<br>y</b>', 4, 'b', { text: 'x<br>y', caret: 1 }],
    ['ignores list tags when removing u', '<ul><li><u>x</u></li></ul>', 12, 'u', { text: '<ul><li>x</li></ul>', caret: 9 }],
    ['finds no pair after the inner closing tag of nested pairs', '<b>a<b>b</b>c</b>', 13, 'b', null],
    ['takes the nearest of two enclosing pairs', '<i>abcdef <i>g</i></i>', 13, 'i', { text: '<i>abcdef g</i>', caret: 10 }],
    ['takes the earlier of two pairs as near as each other', '<i>ab <i>cd</i> ef</i>', 10, 'i', { text: 'ab <i>cd ef</i>', caret: 7 }],
    ['removes a span for colour', "<span style='color:red'>x</span>", 24, 'color', { text: 'x', caret: 0 }],
    ['does nothing for img, whose template has no pair', "<img src='a' />", 3, 'img', null],
    ['does nothing for a tag without a row', '<ul><li>x</li></ul>', 8, 'ul', null],
    ['does nothing outside every pair', '<b>x</b> y', 10, 'b', null],
    ['is case-sensitive', '<B>x</B>', 4, 'b', null],
  ])('%s', (_name, text, caret, tag, expected) => {
    expect(removeOuterTag(text, caret, tag)).toEqual(expected);
  });
});
