/*
 * Checks which menu entries show for a payload, with entries that have no rule, rules that answer
 * with something other than a boolean, and values that break the declared types.
 */
import { isEntryVisible } from './isEntryVisible';
import type { SidebarMenuItem } from './types';

type Payload = { role?: string } | undefined;
/**
 * Optional chaining makes a missing payload answer false instead of throwing, which the row
 * without a payload relies on.
 */
const admins = (payload: Payload) => payload?.role === 'admin';

describe('isEntryVisible', () => {
  it.each<[string, SidebarMenuItem<Payload>, Payload, boolean]>([
    ['no isVisible', { label: 'A' }, undefined, true],
    ['isVisible says yes for the payload', { label: 'A', isVisible: admins }, { role: 'admin' }, true],
    ['isVisible says no for the payload', { label: 'A', isVisible: admins }, { role: 'guest' }, false],
    ['isVisible without a payload', { label: 'A', isVisible: admins }, undefined, false],
    ['a truthy answer that is not true', { label: 'A', isVisible: () => 'yes' }, undefined, true],
    ['a falsy answer that is not false', { label: 'A', isVisible: () => 0 }, undefined, false],
    ['an isVisible that is not a function is ignored', { label: 'A', isVisible: false as never }, undefined, true],
    ['a divider ignores every other field', { type: 'divider', isVisible: () => false } as never, undefined, true],
  ])('%s', (_case, item, payload, expected) => {
    // toBe(true) would fail on a bare 'yes', so the truthy and falsy rows also pin the conversion
    // to a boolean.
    expect(isEntryVisible(item, payload)).toBe(expected);
  });
});
