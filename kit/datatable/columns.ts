import type { DatatableColumn } from './types';

/** Fills in width and autogrow; null when no usable column is left. */
export function prepareColumns(columns: readonly (DatatableColumn | null | undefined)[] | null | undefined): DatatableColumn[] | null {
  if (!Array.isArray(columns)) return null;
  const share = `${100 / columns.length}%`;
  const prepared: DatatableColumn[] = [];
  for (const column of columns) {
    if (!column || typeof column !== 'object') continue;
    const width = column.width ?? (column.minWidth !== undefined && column.minWidth !== null ? 'auto' : share);
    prepared.push({ ...column, width, autogrow: Boolean(column.autogrow) });
  }
  return prepared.length > 0 ? prepared : null;
}

export type ColumnCellLayout = { flex: number; width?: number | string; minWidth?: number | string };

/** One layout for header, search, sums and body cells, so their columns line up. */
export function columnCellLayout(column: DatatableColumn): ColumnCellLayout {
  const layout: ColumnCellLayout = column.autogrow ? { flex: 1 } : { flex: 0, width: column.width };
  if (column.minWidth !== undefined && column.minWidth !== null) layout.minWidth = column.minWidth;
  return layout;
}

/** Width of the selection cell at the start of every row of a selectable table. */
export const SELECTION_CELL_WIDTH = 50;
