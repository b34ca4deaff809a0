/*
 * Lays out one header cell per column, with an empty cell in front when rows can be selected, so
 * titles stay above their values. It turns the table's sort into an icon for each column and
 * passes presses on to toggleSort.
 */
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { SELECTION_CELL_LAYOUT } from './columns';
import { DatatableHeaderCell } from './DatatableHeaderCell';
import { sortIconOf } from './sort';
import type { DatatableColumn, DatatableSelectable } from './types';
import { useDatatableField } from './useDatatableField';

type Props = {
  tableId: string;
  columns: DatatableColumn[];
  selectable?: DatatableSelectable;
  toggleSort: (column: DatatableColumn) => void;
};


/** The column headers; it reads only the table's sort. */
export function DatatableHeaderRow({ tableId, columns, selectable, toggleSort }: Props) {
  // Read here once for all the cells, so a changed sort redraws this row and gives each column its
  // new icon.
  const sort = useDatatableField(tableId, 'sort');
  return (
    <TRow>
      {selectable ? <TCell className="th tableselect" style={SELECTION_CELL_LAYOUT} /> : null}
      {columns.map((column, position) =>
        column ? <DatatableHeaderCell key={position} column={column} sortIcon={sortIconOf(sort, column)} onSort={toggleSort} /> : null,
      )}
    </TRow>
  );
}
