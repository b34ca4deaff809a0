/*
 * Checks the two list functions on plain entries, without rendering: where an added entry lands,
 * and what is left after a removal.
 */
import { addPortalEntry, removePortalEntry } from './portalEntries';
import type { PortalEntry } from './types';

const a: PortalEntry = { name: 'a', component: 'A' };
const b: PortalEntry = { name: 'b', component: 'B' };

describe('addPortalEntry', () => {
  it.each<[string, PortalEntry[], PortalEntry, PortalEntry[]]>([
    ['a new name goes last', [a], b, [a, b]],
    ['an existing name is replaced where it stands', [a, b], { name: 'a', component: 'A2' }, [{ name: 'a', component: 'A2' }, b]],
    ['the first entry of an empty list', [], a, [a]],
  ])('%s', (_case, list, entry, expected) => {
    expect(addPortalEntry(list, entry)).toEqual(expected);
  });
});

describe('removePortalEntry', () => {
  it('drops the entry of that name and keeps the order of the others', () => {
    expect(removePortalEntry([a, b, { name: 'c', component: 'C' }], 'b').map((entry) => entry.name)).toEqual(['a', 'c']);
  });

  it('gives back the same list for a name without an entry, so the host does not redraw', () => {
    const list = [a];
    // toBe compares identity: React can skip the update when a state updater gives back the same
    // array, while an equal copy would count as a change.
    expect(removePortalEntry(list, 'x')).toBe(list);
  });
});
