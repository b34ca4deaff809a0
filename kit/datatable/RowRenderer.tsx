import { memo, useMemo } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Link } from '../components/Link';
import type { PressFlags } from '../components/pressStates';
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { SELECTION_CELL_WIDTH } from './columns';
import { DatatableCell } from './DatatableCell';
import { rowCells } from './rowCells';
import type {
  DatatableColumn,
  DatatableCustomColumn,
  DatatableLinkTarget,
  DatatableProps,
  DatatableRowPress,
  DatatableSelectable,
} from './types';
import { useDatatableRow } from './useDatatableRow';

export type RowRendererProps = {
  tableId: string;
  index: number;
  columns: DatatableColumn[];
  selectable?: DatatableSelectable;
  onPress?: DatatableRowPress;
  onPressLink?: DatatableLinkTarget;
  rowStyle?: unknown;
  subRow?: DatatableProps['subRow'];
  striped?: boolean;
  customColumns?: Record<string, DatatableCustomColumn>;
  checkSelectionState: () => void;
};

const HOVERED = 'rgba(0,0,0,0.035)';
const PRESSED = 'rgba(0,0,0,0.05)';
const FULL: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

// The row's link or press area spares the selection box, so the box stays pressable.
const overlayStyle = (selectable: boolean, zIndex: number): ViewStyle => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: selectable ? SELECTION_CELL_WIDTH : 0,
  right: 0,
  zIndex,
});
const LINK_OVERLAY = { plain: overlayStyle(false, 50), selectable: overlayStyle(true, 50) };
const PRESS_OVERLAY = {
  plain: { ...overlayStyle(false, 5), borderRadius: 0, padding: 0, margin: 0, backgroundColor: 'rgba(0,0,0,0)' },
  selectable: { ...overlayStyle(true, 5), borderRadius: 0, padding: 0, margin: 0, backgroundColor: 'rgba(0,0,0,0)' },
};

const SELECTION_CELL: ViewStyle = {
  width: SELECTION_CELL_WIDTH,
  flex: 0,
  flexGrow: 0,
  position: 'relative',
  padding: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
const selectionAreaStyle = ({ pressed, hovered }: PressFlags): ViewStyle => ({
  ...FULL,
  zIndex: 10,
  backgroundColor: pressed ? 'rgba(0,0,0,0.1)' : hovered ? 'rgba(0,0,0,0.05)' : 'transparent',
});

/** One row of the table: its link or press area, the selection box, a cell per column and the sub-row. */
export const RowRenderer = memo(function RowRenderer({
  tableId,
  index,
  columns,
  selectable,
  onPress,
  onPressLink,
  rowStyle,
  subRow,
  striped,
  customColumns,
  checkSelectionState,
}: RowRendererProps) {
  const row = useDatatableRow({ tableId, index, selectable, onPressLink, striped, checkSelectionState });
  const { entry } = row;
  const cells = useMemo(() => (entry ? rowCells(columns, customColumns, entry, index) : []), [columns, customColumns, entry, index]);
  if (!entry) return null;

  const side = selectable ? 'selectable' : 'plain';
  let overlay = null;
  if (row.linkTarget) {
    overlay = (
      <Link
        to={row.linkTarget}
        style={FULL}
        wrapperStyle={LINK_OVERLAY[side]}
        wrapperStyleHover={{ backgroundColor: HOVERED }}
        wrapperStyleActive={{ backgroundColor: PRESSED }}
      >
        <View style={FULL} />
      </Link>
    );
  } else if (onPress) {
    overlay = (
      <Button
        style={PRESS_OVERLAY[side]}
        styleHover={{ backgroundColor: HOVERED }}
        styleActive={{ backgroundColor: PRESSED }}
        onPress={(event: GestureResponderEvent) => onPress(entry, event)}
      />
    );
  }

  return (
    <>
      <TRow style={(typeof rowStyle === 'function' ? rowStyle(entry) : rowStyle) as StyleProp<ViewStyle>} className={row.className}>
        {overlay}
        {selectable ? (
          <TCell className="td" style={SELECTION_CELL}>
            <Pressable role="checkbox" aria-checked={row.selected} onPress={row.toggleSelection} style={selectionAreaStyle} />
            <Icon name={row.selected ? 'square-check' : 'square'} size={14} />
          </TCell>
        ) : null}
        {cells.map((cell) => (
          <DatatableCell key={cell.key} tableId={tableId} cell={cell} entry={entry} attributes={row.cellAttributes} />
        ))}
      </TRow>
      {typeof subRow === 'function' ? subRow({ tableId, index, onPress, onPressLink, rowStyle, entry }) : (subRow ?? null)}
    </>
  );
});
