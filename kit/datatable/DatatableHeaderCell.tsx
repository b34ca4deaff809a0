/*
 * Draws one column title, either as plain text or as a pressable area with a sort icon. The cell
 * keeps no sort state: the icon comes in from the header row, and a press hands the column back
 * through onSort.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import type { PressFlags } from '../components/pressStates';
import { TCell } from '../components/Table/TCell';
import { Text } from '../components/Text';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { columnCellLayout } from './columns';
import type { SortIcon } from './sort';
import { styleOf } from './styleOf';
import type { DatatableColumn } from './types';

type Props = {
  column: DatatableColumn;
  /** The column's sort icon; only sortable columns show one. */
  sortIcon: SortIcon;
  onSort: (column: DatatableColumn) => void;
};

const CENTRED_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const LABEL: TextStyle = { flex: 1 };
const NOT_SELECTABLE: TextStyle = { userSelect: 'none' };
const SORT_ICON: TextStyle = { opacity: 0.35 };
/**
 * Pressed is tested before hovered, so a pointer that hovers and presses gives 0.5 and not 0.75.
 */
const sortAreaStyle = ({ pressed, hovered }: PressFlags): ViewStyle => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  opacity: pressed ? 0.5 : hovered ? 0.75 : 1,
});

/** One header cell: the column's label, and for a sortable column the press that sorts with its icon. */
export function DatatableHeaderCell({ column, sortIcon, onSort }: Props) {
  const text = ThemeHelper.getComponentStyle(useThemeFull(), 'TCell', { className: 'th', child: 'text' }) as TextStyle;
  // A missing setting becomes NaN, which fails the comparison just as 0 and negative numbers do,
  // and the label then has no line limit. A 2 limits it to two lines.
  const lines = Number(column.titleNumberOfLines) > 0 ? column.titleNumberOfLines : undefined;
  // Later entries win: the column's own thStyle can override the alignment, which in turn
  // overrides the theme's text style.
  const labelStyle = [LABEL, text, { textAlign: column.type === 'currency' ? 'right' : 'left' } as TextStyle, styleOf<TextStyle>(column.thStyle)];

  return (
    <TCell className="th" style={[columnCellLayout(column) as ViewStyle, CENTRED_ROW]}>
      {column.sortable ? (
        <Pressable role="button" onPress={() => onSort(column)} style={sortAreaStyle}>
          <Text selectable={false} numberOfLines={lines} style={[...labelStyle, NOT_SELECTABLE]}>
            {column.label}
          </Text>
          <Icon name={sortIcon} style={SORT_ICON} />
        </Pressable>
      ) : (
        <Text numberOfLines={lines} style={labelStyle}>
          {column.label}
        </Text>
      )}
    </TCell>
  );
}
