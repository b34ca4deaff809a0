/*
 * Places one search cell under each header, passing the table's load function on to it. An empty
 * cell leads the row when rows can be selected, which keeps the searches under their titles.
 */
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { SELECTION_CELL_LAYOUT } from './columns';
import { DatatableSearchRowColumn } from './DatatableSearchRowColumn';
import type { DatatableColumn, DatatableLoad, DatatableSelectable } from './types';

export type DatatableSearchRowProps = {
  tableId: string;
  selectable?: DatatableSelectable;
  columns?: (DatatableColumn | null | undefined)[] | null;
  load: DatatableLoad;
};


/** The search cells under the column headers. */
export function DatatableSearchRow({ tableId, selectable, columns, load }: DatatableSearchRowProps) {
  // Without a column list there is no row at all; an empty entry inside the list drops just its
  // own cell.
  if (!Array.isArray(columns)) return null;
  return (
    <TRow>
      {selectable ? <TCell className="th" style={SELECTION_CELL_LAYOUT} /> : null}
      {columns.map((column, position) =>
        column ? <DatatableSearchRowColumn key={position} tableId={tableId} column={column} load={load} /> : null,
      )}
    </TRow>
  );
}
