/*
 * Checks how inTag decides whether a format is on, mostly through caret offsets in small source
 * texts, and once through the page's report in the visual view.
 */
import { WYSIWYGLib } from './WYSIWYGLib';

/**
 * Passes no active formats, so the result can come only from the text and the caret.
 */
const inSource = (format: string, text: string, caret: number) => WYSIWYGLib.inTag(format, 'html', text, caret, []);

describe('WYSIWYGLib.inTag', () => {
  // Both edges count as inside. In 'x<b>ab</b>' the opening tag ends at 4 and the closing tag
  // starts at 6, so carets 4 to 6 are on.
  it.each<[string, string, string, number, boolean]>([
    ['is on right after the opening tag', 'b', 'x<b>ab</b>', 4, true],
    ['is on right before the closing tag', 'b', 'x<b>ab</b>', 6, true],
    ['is off after the closing tag', 'b', 'x<b>ab</b>y', 11, false],
    ['knows strong as bold', 'b', '<strong>a</strong>', 9, true],
    ['does not know a B in capitals', 'b', '<B>a</B>', 3, false],
    ['pairs an opening tag only with a closing tag before the next opening', 'i', '<i>a<i>b</i>c', 2, false],
    ['finds h3', 'h3', '<h3>T</h3>', 4, true],
    ['never finds ol, which has no markers', 'ol', '<ol><li>a</li></ol>', 8, false],
    ['finds a link with attributes', 'a', '<a href="x">Li</a>', 13, true],
    ['does not take abbr for a link', 'a', '<abbr>x</abbr></a>', 7, false],
    ['is off for a link without its closing tag', 'a', '<a href="x">Li', 13, false],
    ['is off in an empty text', 'b', '', 0, false],
  ])('%s', (_name, format, text, caret, expected) => {
    expect(inSource(format, text, caret)).toBe(expected);
  });

  it('reads the page’s report in the visual view and ignores the source', () => {
    // 'ol' can be on here although the source view never finds it, because the visual view only
    // looks the name up in the report.
    expect(WYSIWYGLib.inTag('ol', 'wysiwyg', '', 0, ['b', 'ol'])).toBe(true);
    expect(WYSIWYGLib.inTag('b', 'wysiwyg', '<b>x</b>', 4, [])).toBe(false);
  });
});
