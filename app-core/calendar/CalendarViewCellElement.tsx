/*
 * Renders a small coloured label for the month grid, taking its text from `calendarChipText`,
 * which prefers the title and falls back to the label.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { calendarChipText } from './calendarChipText';
import type { CalendarBadge, CalendarEntry } from './types';

type Props = {
  entry: CalendarBadge | CalendarEntry;
  /**
   * Background of the chip; without it a faint grey is used, as for entries that are not
   * important.
   */
  color?: string;
  textColor?: string;
};

/** A chip of a grid cell: the start time and the title, or the badge's label. */
export function CalendarViewCellElement({ entry, color, textColor }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CalendarViewCellElement') as ViewStyle;
  return (
    <View style={[styles.chip, { backgroundColor: color ?? 'rgba(0,0,0,0.05)' }, look]}>
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>{calendarChipText(entry)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { margin: 2, marginBottom: 0, padding: 2, borderRadius: 3 },
  text: { fontSize: 9 },
});
