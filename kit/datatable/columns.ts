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

export type ColumnCellLayout = { flex?: number; flexGrow?: number; flexShrink?: number; width?: number | string; minWidth?: number | string };

// One layout object per column: every row's cells then hand the same style, which web pages resolve once.
const layouts = new WeakMap<DatatableColumn, ColumnCellLayout>();

/**
 * One layout for header, search, sums and body cells, so their columns line up. A fixed column neither
 * grows nor shrinks; "flex: 0" would say so on phones, but web pages read it as a zero basis and drop the width.
 */
export function columnCellLayout(column: DatatableColumn): ColumnCellLayout {
  const known = layouts.get(column);
  if (known) return known;
  const layout: ColumnCellLayout = column.autogrow ? { flex: 1 } : { flexGrow: 0, flexShrink: 0, width: column.width };
  if (column.minWidth !== undefined && column.minWidth !== null) layout.minWidth = column.minWidth;
  layouts.set(column, Object.freeze(layout));
  return layout;
}

/** Width of the selection cell at the start of every row of a selectable table. */
export const SELECTION_CELL_WIDTH = 50;

/** The selection cell's layout in every row: as wide as the header's, never growing or shrinking. */
export const SELECTION_CELL_LAYOUT = { width: SELECTION_CELL_WIDTH, flexGrow: 0, flexShrink: 0 } as const;
