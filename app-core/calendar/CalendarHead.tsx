/*
 * Draws a header row with one equally wide column per weekday letter, matching the seven flex
 * cells of a week row in the grid.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { useCalendarContext } from './useCalendarContext';
import { CALENDAR_HEAD_LETTERS } from './weekdays';

/** The weekday initials over the month grid, Monday first. */
export function CalendarHead() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CalendarHead') as ViewStyle;
  const { view } = useCalendarContext();
  // Comes after both hooks, because React needs the same hook calls on each render even when the
  // view changes.
  if (view !== 'month') return null;
  return (
    <View style={[styles.head, look]}>
      {CALENDAR_HEAD_LETTERS.map((letter, index) => (
        <View key={index} style={styles.column}>
          <Text>{letter}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#eee' },
  column: { flex: 1, alignItems: 'center', padding: 10 },
});
