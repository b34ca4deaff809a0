import type { ViewStyle } from 'react-native';
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { SELECTION_CELL_WIDTH } from './columns';
import { DatatableSearchRowColumn } from './DatatableSearchRowColumn';
import type { DatatableColumn, DatatableLoad, DatatableSelectable } from './types';

export type DatatableSearchRowProps = {
  tableId: string;
  selectable?: DatatableSelectable;
  columns?: (DatatableColumn | null | undefined)[] | null;
  load: DatatableLoad;
};

const SELECTION_CELL: ViewStyle = { width: SELECTION_CELL_WIDTH, flex: 0, flexGrow: 0 };

/** The search cells under the column headers. */
export function DatatableSearchRow({ tableId, selectable, columns, load }: DatatableSearchRowProps) {
  if (!Array.isArray(columns)) return null;
  return (
    <TRow>
      {selectable ? <TCell className="th" style={SELECTION_CELL} /> : null}
      {columns.map((column, position) =>
        column ? <DatatableSearchRowColumn key={position} tableId={tableId} column={column} load={load} /> : null,
      )}
    </TRow>
  );
}
