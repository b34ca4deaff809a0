/*
 * Checks the four display flags of a sidebar entry together for each input. The rows follow the
 * chain inside the function: the path decides active, active or open gives highlighted, and
 * sub-links need both a highlight and a caret. The caret in turn needs the big form and a list
 * that is not empty.
 */
import { sidebarEntryState, type SidebarEntryState } from './sidebarEntryState';

/**
 * The sub-link's own path plays no part in the result; only the length of the list is read, so one
 * entry is enough for a caret.
 */
const subs = [{ label: 'Liste', path: '/users/list' }];
/**
 * The module does not export its input type, so it is derived from the function's first parameter.
 */
type Input = Parameters<typeof sidebarEntryState>[0];

describe('sidebarEntryState', () => {
  it.each<[string, Input, SidebarEntryState]>([
    ['a link at rest', { pathname: '/orders', href: '/users', open: false }, { active: false, highlighted: false, showCaret: false, showSublinks: false }],
    ['a link on its path', { pathname: '/users/4', href: '/users', open: false }, { active: true, highlighted: true, showCaret: false, showSublinks: false }],
    ['a group header is never active, only open', { pathname: '/users', open: true }, { active: false, highlighted: true, showCaret: false, showSublinks: false }],
    [
      'a closed big group shows its caret but no sub-links',
      { pathname: '/orders', open: false, bigSidebar: true, childMenu: subs },
      { active: false, highlighted: false, showCaret: true, showSublinks: false },
    ],
    [
      'an opened big group shows its sub-links',
      { pathname: '/orders', open: true, bigSidebar: true, childMenu: subs },
      { active: false, highlighted: true, showCaret: true, showSublinks: true },
    ],
    [
      'an active big group is open whatever its flag',
      { pathname: '/users', href: '/users', open: false, bigSidebar: true, childMenu: subs },
      { active: true, highlighted: true, showCaret: true, showSublinks: true },
    ],
    [
      'the narrow form never shows a caret or sub-links',
      { pathname: '/users', href: '/users', open: true, childMenu: subs },
      { active: true, highlighted: true, showCaret: false, showSublinks: false },
    ],
    [
      'an empty sub-link list gives no caret',
      { pathname: '/users', open: true, bigSidebar: true, childMenu: [] },
      { active: false, highlighted: true, showCaret: false, showSublinks: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(sidebarEntryState(input)).toEqual(expected);
  });
});
