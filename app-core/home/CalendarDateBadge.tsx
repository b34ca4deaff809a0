/*
 * Draws a date as two stacked boxes, with the day above the month. The texts come ready-made from
 * a helper, and the theme supplies both the component's own look and the colour of the lower box.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { dateBadgeTexts } from './dateBadgeTexts';

type Props = { date: string };

/** The small day-and-month block of a shift row: "05" on white over "Feb" on the primary colour. */
export function CalendarDateBadge({ date }: Props) {
  // The whole theme is kept in a variable because it is needed twice: for the component style and
  // for the primary colour behind the month.
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'CalendarDateBadge') as ViewStyle;
  const { day, month } = dateBadgeTexts(date);
  return (
    <View style={[styles.badge, look]}>
      <View style={styles.dayBox}>
        <Text bold style={styles.line}>
          {day}
        </Text>
      </View>
      <View style={[styles.monthBox, { backgroundColor: theme.current.colors.primary }]}>
        <Text bold style={[styles.line, styles.monthText]}>
          {month}
        </Text>
      </View>
    </View>
  );
}

/**
 * The day box rounds only its top corners and the month box only its bottom ones, so the two join
 * without a gap and read as one block inside the 5 wide frame.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: '#dadadaff', padding: 5, borderRadius: 5 },
  dayBox: { backgroundColor: '#fff', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  monthBox: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  line: { fontSize: 12, textAlign: 'center' },
  monthText: { color: '#fff' },
});
