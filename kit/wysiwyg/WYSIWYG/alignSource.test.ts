/*
 * Checks alignSource on plain strings, for a bare caret (start equals end) and for a selection.
 * Each row gives the arguments and the whole expected source, so text outside the wrapped line is
 * checked too.
 */
import { alignSource } from './alignSource';

/**
 * Spells the wrapper out again instead of importing it, so a changed attribute, order or space in
 * the real one fails here.
 */
const wrap = (align: string, text: string) => `<span data-wysiwyg-align="true" style="text-align: ${align}; display:block; width:100%">${text}</span>`;

describe('alignSource', () => {
  // In the first row the break tag ends at 8 and the caret is at 12, so the line is 8 to 12,
  // "zwei". In the third the line starts at 6 and the next tag stands right at the caret, 7, so
  // only "b" is wrapped.
  it.each<[string, [string, number, number, 'left' | 'center' | 'right'], string]>([
    ['wraps the second word alone after the line break tag', ['eins<br>zwei', 12, 12, 'center'], `eins<br>${wrap('center', 'zwei')}`],
    ['wraps the whole value without a line break', ['eins zwei', 3, 3, 'right'], wrap('right', 'eins zwei')],
    ['keeps the following line break where it was', ['a<br/>b<br>c', 7, 7, 'left'], `a<br/>${wrap('left', 'b')}<br>c`],
    ['starts a line after a break tag at the very start', ['<br>a', 5, 5, 'left'], `<br>${wrap('left', 'a')}`],
    ['rewraps an aligned line instead of nesting', [`x<br>${wrap('left', 'y')}`, 9, 9, 'center'], `x<br>${wrap('center', 'y')}`],
    ['removes a selected wrapper of the same alignment', [wrap('left', 'ab'), 0, wrap('left', 'ab').length, 'left'], 'ab'],
    ['replaces a selected wrapper of another alignment', [wrap('left', 'ab'), 0, wrap('left', 'ab').length, 'right'], wrap('right', 'ab')],
  ])('%s', (_name, args, expected) => {
    expect(alignSource(...args)).toBe(expected);
  });
});
