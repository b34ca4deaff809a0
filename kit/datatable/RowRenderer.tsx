/*
 * Draws a table row from its index: useDatatableRow finds the entry, selection state, link target
 * and cell attributes, rowCells turns the entry into cells, and bodyCell draws each of them. A
 * transparent overlay makes the row pressable without wrapping its cells. Since the component is
 * memoised, a parent that passes new columns, customColumns or callbacks on every render makes
 * every row render again.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Link } from '../components/Link';
import type { PressFlags } from '../components/pressStates';
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { SELECTION_CELL_LAYOUT, SELECTION_CELL_WIDTH } from './columns';
import { bodyCell } from './bodyCell';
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
  /**
   * Either a style or a function that gets the entry and returns one.
   */
  rowStyle?: unknown;
  /**
   * A function is called with the row's data on each render; anything else is placed as it is
   * under every row.
   */
  subRow?: DatatableProps['subRow'];
  striped?: boolean;
  customColumns?: Record<string, DatatableCustomColumn>;
  checkSelectionState: () => void;
};

// The row's link or press area spares the selection box, so the box stays pressable.
const overlayStyle = (selectable: boolean, zIndex: number): ViewStyle => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: selectable ? SELECTION_CELL_WIDTH : 0,
  right: 0,
  zIndex,
});
/**
 * Spread after overlayStyle, so it must hold no position or zIndex keys, or it would move the
 * press area.
 */
const PRESS_AREA: ViewStyle = { borderRadius: 0, padding: 0, margin: 0, backgroundColor: 'rgba(0,0,0,0)' };
/**
 * The icon follows the press area inside the cell, so the zIndex lifts the area above it to catch
 * the press; the see-through backgrounds keep the icon visible.
 */
const SELECTION_AREA: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 10 };

// Registered styles: a page of rows shares them instead of carrying them inline on every row.
const styles = StyleSheet.create({
  full: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hovered: { backgroundColor: 'rgba(0,0,0,0.035)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  linkOverlay: overlayStyle(false, 50),
  linkOverlaySelectable: overlayStyle(true, 50),
  pressOverlay: { ...overlayStyle(false, 5), ...PRESS_AREA },
  pressOverlaySelectable: { ...overlayStyle(true, 5), ...PRESS_AREA },
  selectionCell: { ...SELECTION_CELL_LAYOUT, position: 'relative', padding: 0, alignItems: 'center', justifyContent: 'center' },
  selectionArea: { ...SELECTION_AREA, backgroundColor: 'transparent' },
  selectionAreaHovered: { ...SELECTION_AREA, backgroundColor: 'rgba(0,0,0,0.05)' },
  selectionAreaPressed: { ...SELECTION_AREA, backgroundColor: 'rgba(0,0,0,0.1)' },
});

/**
 * Pressed is tested first because a mouse press usually comes with hover: with both true the
 * darker 0.1 shade wins over 0.05.
 */
const selectionAreaStyle = ({ pressed, hovered }: PressFlags) =>
  pressed ? styles.selectionAreaPressed : hovered ? styles.selectionAreaHovered : styles.selectionArea;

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
  // Runs before the early return to keep the hook order fixed, hence the empty list for a missing
  // entry. The cells are rebuilt only when one of the four dependencies changes identity, so an
  // entry mutated in place would keep its old cells.
  const cells = useMemo(() => (entry ? rowCells(columns, customColumns, entry, index) : []), [columns, customColumns, entry, index]);
  if (!entry) return null;

  let overlay = null;
  // A link target takes precedence: onPress is then not attached to the row at all. With neither,
  // the overlay stays null and the row does not react to presses.
  if (row.linkTarget) {
    overlay = (
      <Link
        to={row.linkTarget}
        style={styles.full}
        wrapperStyle={selectable ? styles.linkOverlaySelectable : styles.linkOverlay}
        wrapperStyleHover={styles.hovered}
        wrapperStyleActive={styles.pressed}
      >
        <View style={styles.full} />
      </Link>
    );
  } else if (onPress) {
    // In a selectable table the area starts 50 from the left, the width of the selection cell, so
    // pressing the checkbox does not also call onPress.
    overlay = (
      <Button
        style={selectable ? styles.pressOverlaySelectable : styles.pressOverlay}
        styleHover={styles.hovered}
        styleActive={styles.pressed}
        onPress={(event: GestureResponderEvent) => onPress(entry, event)}
      />
    );
  }

  // The sub-row is a sibling of the TRow, not a child, so the row's style and overlay do not apply
  // to it.
  return (
    <>
      <TRow style={(typeof rowStyle === 'function' ? rowStyle(entry) : rowStyle) as StyleProp<ViewStyle>} className={row.className}>
        {overlay}
        {selectable ? (
          <TCell className="td" style={styles.selectionCell}>
            <Pressable role="checkbox" aria-checked={row.selected} onPress={row.toggleSelection} style={selectionAreaStyle} />
            <Icon name={row.selected ? 'square-check' : 'square'} size={14} />
          </TCell>
        ) : null}
        {cells.map((cell) => bodyCell(tableId, cell, entry, row.cellAttributes))}
      </TRow>
      {typeof subRow === 'function' ? subRow({ tableId, index, onPress, onPressLink, rowStyle, entry }) : (subRow ?? null)}
    </>
  );
});
