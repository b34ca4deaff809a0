/*
 * Checks when a link matches the current path, with and without exact matching.
 */
import { isLinkActive } from './isLinkActive';

describe('isLinkActive', () => {
  // Direction matters: '/tools' matches '/tools/disabled' but not the reverse. An empty target
  // never matches, although every path starts with an empty string.
  it.each<[string | null, string | null, boolean, boolean]>([
    ['/tools', '/tools', false, true],
    ['/tools', '/tools', true, true],
    ['/tools', '/tools/disabled', false, true],
    ['/tools', '/tools/disabled', true, false],
    ['/tools', '/', false, false],
    ['/tools/disabled', '/tools', false, false],
    ['', '/tools', false, false],
    ['', '', true, false],
    [null, '/tools', false, false],
    ['/tools', null, false, false],
  ])('to %p on path %p with exact %p: %p', (to, pathname, exact, expected) => {
    expect(isLinkActive(to, pathname, exact)).toBe(expected);
  });
});
