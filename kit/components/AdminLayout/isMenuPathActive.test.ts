/*
 * Pins the exact and prefix modes of isMenuPathActive, and the missing paths that give false
 * before any comparison. The exact rows show that the slash is tolerated in one direction:
 * '/users' plus '/' equals an entry's '/users/', while a current '/users/' does not equal an
 * entry's '/users'.
 */
import { isMenuPathActive } from './isMenuPathActive';

describe('isMenuPathActive', () => {
  // The columns are the case name, the current path, the entry's path, the exact flag and the
  // expected answer.
  it.each<[string, string | null, string | undefined, boolean, boolean]>([
    ['exact: the same path', '/users', '/users', true, true],
    ['exact: a trailing slash on the entry is allowed', '/users', '/users/', true, true],
    ['exact: the entry with a slash at its own path', '/users/', '/users/', true, true],
    ['exact: a sub-path is not the entry', '/users/4', '/users', true, false],
    ['exact: a trailing slash on the current path is not allowed', '/users/', '/users', true, false],
    ['prefix: a sub-path', '/users/4', '/user', false, true],
    ['prefix: no segment boundary, /ab makes /a active', '/ab', '/a', false, true],
    ['prefix: a different path', '/orders', '/users', false, false],
    ['no current path', null, '/users', false, false],
    ['no current path, exact', null, '/users', true, false],
    ['an entry without a path is never active', '/users', undefined, false, false],
    ['an empty path counts as none', '/users', '', false, false],
  ])('%s', (_case, pathname, path, exact, expected) => {
    expect(isMenuPathActive(pathname, path, exact)).toBe(expected);
  });
});
