/*
 * Checks which address findSourceLink reads for a caret position, and that it reports no link when
 * the closing tag is absent.
 */
import { findSourceLink } from './sourceLink';

describe('findSourceLink', () => {
  it.each<[string, string, number, string | null]>([
    ['reads the address of the link around the caret', '<a href="mailto:a@b.de">x</a>', 24, 'mailto:a@b.de'],
    ['gives "http://" for a link without an address', 'ab <a class="k">x</a>', 16, 'http://'],
    ['finds nothing without a closing tag after the caret', '<a href="#a">x', 13, null],
  ])('%s', (_name, text, caret, href) => {
    // Only the address is compared; a missing link becomes null.
    expect(findSourceLink(text, caret)?.href ?? null).toBe(href);
  });
});
