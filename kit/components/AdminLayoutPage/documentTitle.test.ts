/*
 * Checks that `documentTitle` trims the page title and leaves only the theme's title, without a
 * dash, when the rest is blank or missing.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each<[string | null | undefined, string]>([
    ['Schichten', 'Schichten - varnelo'],
    ['  Schichten ', 'Schichten - varnelo'],
    ['', 'varnelo'],
    ['   ', 'varnelo'],
    [null, 'varnelo'],
    [undefined, 'varnelo'],
  ])('the title %j gives %j', (title, expected) => {
    expect(documentTitle(title, 'varnelo')).toBe(expected);
  });
});
