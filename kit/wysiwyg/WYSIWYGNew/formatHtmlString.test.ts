/*
 * Runs the formatter over a table of inputs and compares the exact text, line breaks and
 * indentation included.
 */
import { formatHtmlString } from './formatHtmlString';

describe('formatHtmlString', () => {
  // The stray closing tag shows that the level stops at 0, so the text after it is not indented.
  // In the line-ending case a lone CR also splits the text, which puts eins and zwei on separate
  // lines.
  it.each<[string, string | undefined, string]>([
    ['gives the empty text for nothing', undefined, ''],
    ['indents a bold word inside a paragraph', '<p>Ein <b>fettes</b></p>', '<p>\n  Ein\n  <b>\n    fettes\n  </b>\n</p>'],
    ['does not raise the level after br or img without a slash', '<div>a<br>b<img src="x"></div>', '<div>\n  a\n  <br>\n  b\n  <img src="x">\n</div>'],
    ['keeps the level after a self-closing tag', '<p><x-icon / >t</p>', '<p>\n  <x-icon / >\n  t\n</p>'],
    ['never lowers below the first level', '</p>a', '</p>\na'],
    ['turns CR LF into lines and trims no-break spaces', '<p>\r\n\u00a0eins \r zwei\n</p>', '<p>\n  eins\n  zwei\n</p>'],
    ['reads void names in any case', '<P>a<BR>b</P>', '<P>\n  a\n  <BR>\n  b\n</P>'],
  ])('%s', (_name, html, expected) => {
    expect(formatHtmlString(html)).toBe(expected);
  });
});
