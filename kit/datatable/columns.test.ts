/*
 * Checks how columns get their width and how that width becomes a cell layout shared by all rows.
 */
import { columnCellLayout, prepareColumns } from './columns';
import type { DatatableColumn } from './types';

describe('prepareColumns', () => {
  // Four entries give 100 / 4 = 25% although the null is dropped from the result. Only 'a' takes
  // that share: 'b' has its own width, and a minWidth without width means 'auto'.
  it('shares the width among the given columns, empty entries counted', () => {
    const prepared = prepareColumns([{ key: 'a' }, null, { key: 'b', width: 120 }, { key: 'c', minWidth: 80, autogrow: true }]);
    expect(prepared).toEqual([
      { key: 'a', width: '25%', autogrow: false },
      { key: 'b', width: 120, autogrow: false },
      { key: 'c', minWidth: 80, width: 'auto', autogrow: true },
    ]);
  });

  it.each<[string, unknown]>([
    ['no columns', undefined],
    ['an empty list', []],
    ['only empty entries', [null, undefined]],
    ['columns that are no list', 'name'],
    ['entries that are no records', [1, 'x']],
  ])('gives no columns for %s', (_name, columns) => {
    expect(prepareColumns(columns as DatatableColumn[])).toBeNull();
  });

  it('lays out autogrow and fixed columns alike in every row', () => {
    // An autogrow column gets no width, since flex shares out the space; minWidth applies to
    // either kind.
    expect(columnCellLayout({ autogrow: true, minWidth: 60 })).toEqual({ flex: 1, minWidth: 60 });
    expect(columnCellLayout({ width: '25%' })).toEqual({ flexGrow: 0, flexShrink: 0, width: '25%' });
  });
});
