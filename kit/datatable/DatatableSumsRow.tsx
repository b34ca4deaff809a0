/*
 * Draws the totals as a row whose cells follow the same column layout as the header. The sums come
 * in as a prop, and columnSum picks the one belonging to each column. A column without a sum still
 * gets an empty cell, because leaving it out would shift the later totals to the left.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { Text } from '../components/Text';
import { columnCellLayout, SELECTION_CELL_LAYOUT } from './columns';
import { styleOf } from './styleOf';
import { columnSum, sumValueText } from './sums';
import type { DatatableColumn, DatatableSelectable, DatatableSums } from './types';

export type DatatableSumsRowProps = {
  tableId?: string;
  selectable?: DatatableSelectable;
  sums?: DatatableSums | null;
  columns?: (DatatableColumn | null | undefined)[] | null;
};

const CENTRED_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** The sums of the last answer, one cell per column, lined up with the header cells. */
export function DatatableSumsRow({ tableId, selectable, sums, columns }: DatatableSumsRowProps) {
  // The table id only decides whether the row is drawn; the sums are not looked up by it.
  if (!tableId || !Array.isArray(columns)) return null;
  return (
    <TRow className="datatableSumsRow">
      {selectable ? <TCell className="datatableSumsCell tableselect" style={SELECTION_CELL_LAYOUT} /> : null}
      {columns.map((column, position) => {
        // The header row skips empty columns in the same way, which keeps the two rows in step.
        if (!column) return null;
        const sum = columnSum(sums, column);
        return (
          <TCell
            key={position}
            className="datatableSumsCell"
            style={[columnCellLayout(column) as ViewStyle, CENTRED_ROW, styleOf<ViewStyle>(sum?.styleCell)]}
          >
            {sum ? (
              <Text className="datatableSumsCellValue" style={styleOf<TextStyle>(sum.styleValue)}>
                {sumValueText(sum)}
              </Text>
            ) : null}
          </TCell>
        );
      })}
    </TRow>
  );
}
