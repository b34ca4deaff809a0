/*
 * Prepares a row for drawing by pairing each column with its value, layout and content, so that
 * the drawing code only has to walk the finished list.
 */
import { cellContentOf, cellValueOf, type CellContent } from './cellFormat';
import { columnCellLayout, type ColumnCellLayout } from './columns';
import type { DatatableColumn, DatatableCustomColumn, DatatableEntry } from './types';

export type RowCell = {
  key: string;
  column: DatatableColumn;
  layout: ColumnCellLayout;
  /** The cell value, as the badges' conditions receive it. */
  value: unknown;
  content: CellContent;
};

/** Everything a row's cells draw, column by column; empty column entries draw nothing. */
export function rowCells(
  columns: readonly (DatatableColumn | null | undefined)[],
  customColumns: Record<string, DatatableCustomColumn> | undefined,
  entry: DatatableEntry,
  index: number,
): RowCell[] {
  const cells: RowCell[] = [];
  columns.forEach((column, position) => {
    if (!column) return;
    // `Object.hasOwn` keeps a mapping such as "constructor" from finding an inherited member
    // instead of a custom column.
    const custom = column.mapping && customColumns && Object.hasOwn(customColumns, column.mapping) ? customColumns[column.mapping] : undefined;
    // Worked out once and passed on to the content, so both rest on the same value.
    const value = cellValueOf(column, custom, entry, index);
    // The fallback key is the place in the full column list, skipped columns included, so an empty
    // entry does not shift it.
    cells.push({
      key: column.key ?? column.mapping ?? String(position),
      column,
      layout: columnCellLayout(column),
      value,
      content: cellContentOf(column, custom, entry, index, value),
    });
  });
  return cells;
}
