/*
 * Exercises the registry functions as pure steps from one record to the next, without a host or
 * any rendering. Two fixtures, one closed and one open entry under the same id, are the starting
 * points. Besides the resulting entries, the tests pin the identity of the record when a call has
 * nothing to change.
 */
import {
  closeAllDropdowns,
  closeDropdownEntry,
  registerDropdown,
  toggleDropdownEntry,
  unregisterDropdown,
  updateDropdownElement,
} from './dropdownRegistry';
import type { DropdownRegistry } from './types';

const rect = { x: 1, y: 2, width: 3, height: 4 };
/**
 * Also the expected state after closing: rect, position and payload are gone, while element and
 * overlay choice stay.
 */
const closed: DropdownRegistry = { menu: { element: 'Menü', hideOverlay: false, open: false } };
const open: DropdownRegistry = { menu: { element: 'Menü', hideOverlay: false, open: true, rect, position: 'bottom', payload: { path: 'a' } } };

describe('dropdown registry', () => {
  it('opens a registered content with its rectangle, position and payload, and closes it on the next toggle', () => {
    const opened = toggleDropdownEntry(closed, 'menu', rect, 'cursor', { menu: 'x' });
    expect(opened.menu).toEqual({ element: 'Menü', hideOverlay: false, open: true, rect, position: 'cursor', payload: { menu: 'x' } });
    // The arguments of the second toggle don't matter, since an open entry takes the closing
    // branch before they are read.
    expect(toggleDropdownEntry(opened, 'menu', rect, 'cursor', undefined).menu).toEqual(closed.menu);
  });

  it('keeps an open dropdown open with the new element and overlay choice when registered again', () => {
    // A new registration replaces just these two fields; rect has to survive, or the open content
    // would lose its place.
    expect(registerDropdown(open, 'menu', 'Neu', true).menu).toMatchObject({ element: 'Neu', hideOverlay: true, open: true, rect });
  });

  it.each<[string, (registry: DropdownRegistry) => DropdownRegistry, DropdownRegistry]>([
    ['a toggle of an id without content', (registry) => toggleDropdownEntry(registry, 'other', rect, 'bottom', undefined), closed],
    ['closing a closed dropdown', (registry) => closeDropdownEntry(registry, 'menu'), closed],
    ['closing every dropdown when none is open', closeAllDropdowns, closed],
    ['unregistering an unknown id', (registry) => unregisterDropdown(registry, 'other'), closed],
    ['updating an unknown id', (registry) => updateDropdownElement(registry, 'other', 'X'), closed],
    ['updating with the same element', (registry) => updateDropdownElement(registry, 'menu', 'Menü'), open],
  ])('changes nothing for %s, so the host does not redraw', (_case, change, registry) => {
    // toBe compares identity, so an equal copy would fail here; toEqual would let it pass.
    expect(change(registry)).toBe(registry);
  });

  it('forgets the content of an unregistered id, open or not', () => {
    expect(unregisterDropdown(open, 'menu')).toEqual({});
  });
});
