/*
 * Checks which content counts as text and so needs a text around it. Skipped conditions are
 * tolerated beside a text but are not text themselves, and one element rules out the whole list.
 */
import { createElement } from 'react';
import { isTextContent } from './isTextContent';

describe('isTextContent', () => {
  it.each<[string, unknown, boolean]>([
    ['a text', 'Speichern', true],
    ['the empty text', '', true],
    ['a number', 3, true],
    ['zero', 0, true],
    ['a number and a text, as JSX makes of {n} Stück', [3, ' Stück'], true],
    ['a text beside a skipped condition', [false, 'Offen', null, undefined], true],
    ['an element', createElement('View'), false],
    ['a text beside an element', ['Hallo ', createElement('View')], false],
    ['nothing', null, false],
    ['a list of skipped conditions only', [false, null], false],
    ['an empty list', [], false],
    ['true', true, false],
  ])('%s: %p', (_case, content, expected) => {
    // The cast lets the loosely typed table values through the parameter's type.
    expect(isTextContent(content as never)).toBe(expected);
  });
});
