/*
 * Checks the two list operations for snackbars: adding puts the new record in front, and removing
 * drops one id while the rest keep their order. Both return a list and leave the one they were
 * given unchanged.
 */
import { addSnackbarEntry, removeSnackbarEntry } from './snackbarEntries';
import type { SnackbarRecord } from './types';

const entry = (id: string): SnackbarRecord => ({ type: 'snackbar', title: `Hinweis ${id}`, id });
const ids = (list: SnackbarRecord[]) => list.map((item) => item.id);

describe('addSnackbarEntry', () => {
  it('puts the new snackbar first', () => {
    const list = addSnackbarEntry(addSnackbarEntry([], entry('a')), entry('b'));
    expect(ids(addSnackbarEntry(list, entry('c')))).toEqual(['c', 'b', 'a']);
  });
});

describe('removeSnackbarEntry', () => {
  const list = [entry('c'), entry('b'), entry('a')];

  // An undefined id matches nothing here because each entry has an id.
  it.each<[string, string | null | undefined, string[]]>([
    ['the first', 'c', ['b', 'a']],
    ['one in the middle', 'b', ['c', 'a']],
    ['the last', 'a', ['c', 'b']],
    ['an id that is not listed', 'x', ['c', 'b', 'a']],
    ['no id', undefined, ['c', 'b', 'a']],
  ])('removing %s keeps the rest in order', (_case, id, expected) => {
    expect(ids(removeSnackbarEntry(list, id))).toEqual(expected);
  });

  it('copies the entries it keeps and leaves the old list as it was', () => {
    const next = removeSnackbarEntry(list, 'b');
    expect(next[0]).toEqual(list[0]);
    // Together with the equality check above, this asks for a new object with the same content.
    expect(next[0]).not.toBe(list[0]);
    expect(ids(list)).toEqual(['c', 'b', 'a']);
  });

  it('gives the same list back when the id is gone already, so nothing redraws', () => {
    // toBe demands the very same array, because React can skip an update when the state's
    // reference is unchanged.
    expect(removeSnackbarEntry(list, 'x')).toBe(list);
  });
});
