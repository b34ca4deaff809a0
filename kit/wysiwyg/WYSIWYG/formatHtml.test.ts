/*
 * Holds formatHtml to its exact line breaks, one table row per rule with name, input and expected
 * text. Several rows record that tag names match by prefix, so one tag can collect more than one
 * break.
 */
import { formatHtml } from './formatHtml';

describe('formatHtml', () => {
  // In 'x<thead>' the name th adds one break and thead a second. Two breaks stay, because folding
  // starts only at three.
  it.each<[string, string | undefined, string]>([
    ['gives the empty text for nothing', undefined, ''],
    ['puts an empty line between two paragraphs', '<p>a</p><p>b</p>', '<p>a</p>\n\n<p>b</p>'],
    ['ends a line after a br inside a text', 'eins<br>zwei', 'eins<br>\nzwei'],
    ['ends lines after images, rules and inputs', 'a<img src="x">b<hr/>c', 'a<img src="x">\nb<hr/>\nc'],
    ['lays out a list item by item', '<ul><li>a</li><li>b</li></ul>', '<ul>\n<li>a</li>\n\n<li>b</li>\n</ul>'],
    ['breaks before pre twice, for p and pre, and keeps two', 'a<pre>x</pre>', 'a\n\n<pre>x</pre>'],
    ['breaks before thead for th too', 'x<thead>', 'x\n\n<thead>'],
    ['breaks before link for li, and after it for nothing else', 'x<link rel="a">y', 'x\n<link rel="a">y'],
    ['breaks before track for tr', 'x<track>', 'x\n<track>'],
    ['ignores case', '<DIV>a</DIV>b', '<DIV>a</DIV>\nb'],
    ['trims every line and folds blank runs to one empty line', '  <p> a </p>  \n\n\n  <p>b</p>', '<p> a </p>\n\n<p>b</p>'],
  ])('%s', (_name, html, expected) => {
    expect(formatHtml(html)).toBe(expected);
  });
});
