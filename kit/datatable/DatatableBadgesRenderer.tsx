import { isValidElement, useMemo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Badge } from '../components/Badge';
import { visibleBadges } from './badges';
import { styleOf } from './styleOf';
import type { DatatableBadge, DatatableColumn, DatatableEntry } from './types';

export type DatatableBadgesRendererProps = {
  tableId: string;
  badges?: DatatableBadge[];
  col: DatatableColumn;
  colValue: unknown;
  entry: DatatableEntry;
};

// Badges may come from the server: only texts, numbers and elements can be drawn.
const drawable = (value: unknown): ReactNode =>
  typeof value === 'string' || typeof value === 'number' || isValidElement(value) ? (value as ReactNode) : undefined;

const classText = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Side by side and as wide as their texts, not stretched across the cell.
const BADGES: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 3 };

/** The badges of one cell whose conditions hold. */
export function DatatableBadgesRenderer({ tableId, badges, col, colValue, entry }: DatatableBadgesRendererProps) {
  const shown = useMemo(() => visibleBadges(badges, { tableId, col, colValue, entry }), [badges, col, colValue, entry, tableId]);
  return (
    <View style={BADGES}>
      {shown.map((badge, position) => (
        <Badge
          key={position}
          value={drawable(badge.value)}
          prefix={drawable(badge.prefix)}
          suffix={drawable(badge.suffix)}
          className={classText(badge.className)}
          valueClassName={classText(badge.valueClassName)}
          prefixClassName={classText(badge.prefixClassName)}
          suffixClassName={classText(badge.suffixClassName)}
          style={styleOf<ViewStyle>(badge.style)}
        />
      ))}
    </View>
  );
}
