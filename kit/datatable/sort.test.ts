/*
 * Checks the sort a header press leads to, the key it is stored under and the icon that shows it.
 * Key and icon belong together: a sort is recognised only under the key that `sortKeyOf` gives for
 * the column.
 */
import { nextSort, sortIconOf, sortKeyOf } from './sort';
import type { DatatableColumn, DatatableSort } from './types';

const name: DatatableColumn = { key: 'name', mapping: 'name', sortable: true };

describe('the sort cycle', () => {
  it('goes from unsorted to ascending, descending and back to unsorted', () => {
    const sorts: (DatatableSort | null)[] = [];
    let sort: DatatableSort = {};
    // Feeds each result into the next press: {} gives 1, then -1, then {} again. The cast holds
    // because this column has a key, so `nextSort` does not return null.
    for (let press = 0; press < 3; press++) {
      sort = nextSort(sort, name) as DatatableSort;
      sorts.push(sort);
    }
    expect(sorts).toEqual([{ name: 1 }, { name: -1 }, {}]);
  });

  it('replaces the sort of another column by the pressed one, ascending', () => {
    expect(nextSort({ city: -1 }, name)).toEqual({ name: 1 });
  });

  it('ignores a column without key and mapping', () => {
    expect(nextSort({}, { sortable: true })).toBeNull();
  });

  it.each<[string, DatatableColumn, string | undefined]>([
    ['a sortable text', { key: 'k', mapping: 'm', sortable: 'lastname' }, 'lastname'],
    ['a blank sortable text falls back to the mapping', { key: 'k', mapping: 'm', sortable: '  ' }, 'm'],
    ['sortable true with a different mapping uses the mapping', { key: 'k', mapping: 'm', sortable: true }, 'm'],
    ['no mapping uses the key', { key: 'k', sortable: true }, 'k'],
  ])('sorts under %s', (_name, column, key) => {
    expect(sortKeyOf(column)).toBe(key);
  });

  // With mapping "m" and key "k" the sort lives under "m", so an entry under "k" leaves the
  // neutral icon.
  it.each<[DatatableSort, string]>([
    [{ m: 1 }, 'sort-up'],
    [{ m: -1 }, 'sort-down'],
    [{ k: 1 }, 'sort'],
    [{}, 'sort'],
  ])('shows the icon for %j under the mapping', (sort, icon) => {
    expect(sortIconOf(sort, { key: 'k', mapping: 'm', sortable: true })).toBe(icon);
  });

  // A plain object inherits `constructor`, so a lookup without an own-property check would find a
  // function, take the column for sorted and return {} instead of ascending.
  it('does not take a prototype name for a sort entry', () => {
    expect(nextSort({}, { key: 'constructor', sortable: true })).toEqual({ constructor: 1 });
  });
});
