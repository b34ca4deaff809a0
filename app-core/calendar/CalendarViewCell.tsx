/*
 * Fills one grid cell from the shared calendar context: the day's number on top, then chips in the
 * order badges, important entries, others. The day text serves as the key throughout, from the
 * label and the data lookup to the value handed to `setOpenDay` on a press.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { badgeColors } from './badgeColors';
import { calendarCellInfo } from './calendarCellInfo';
import { calendarDay } from './calendarDay';
import { CalendarViewCellElement } from './CalendarViewCellElement';
import { importantEntryColors } from './importantEntryColors';
import { splitDayItems } from './splitDayItems';
import { useCalendarContext } from './useCalendarContext';

type Props = {
  /** "YYYY-MM-DD" */
  day: string;
  /**
   * Fades the cell to 0.3 opacity; it still shows its items and can be pressed.
   */
  notInCurrentMonth: boolean;
};

/** One day of the month grid: its number and a chip per badge and entry; a press opens the day. */
export function CalendarViewCell({ day, notInCurrentMonth }: Props) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'CalendarViewCell') as ViewStyle;
  const { colors } = theme.current;
  // One `now` decides both the today mark and the colours of important entries, so the two agree:
  // on 2026-03-17 that day's important entries take the warning colours, those of 2026-03-16 the
  // success colours.
  const { now, data, currentMonthInfos, setOpenDay } = useCalendarContext();
  const { dayLabel, isToday } = calendarCellInfo(day, currentMonthInfos, now);
  // A day without data gives three empty lists, which leaves just the number in the cell.
  const { badges, important, other } = splitDayItems(calendarDay(data, day));

  return (
    <Pressable
      role="button"
      aria-label={day}
      onPress={() => setOpenDay(day)}
      style={[styles.cell, notInCurrentMonth ? styles.dimmed : null, look]}
    >
      <View style={[styles.number, isToday ? { backgroundColor: colors.primary } : null]}>
        <Text bold={isToday} style={[styles.numberText, isToday ? styles.todayText : null]}>
          {dayLabel}
        </Text>
      </View>
      {badges.map((badge, index) => (
        <CalendarViewCellElement key={`b${index}`} entry={badge} {...badgeColors(badge, colors)} />
      ))}
      {important.map((entry, index) => (
        <CalendarViewCellElement key={`i${index}`} entry={entry} {...importantEntryColors(day, colors, now)} />
      ))}
      {other.map((entry, index) => (
        <CalendarViewCellElement key={`o${index}`} entry={entry} />
      ))}
    </Pressable>
  );
}

/**
 * Equal flex gives the seven columns of a week the same width; hidden overflow cuts off chips that
 * do not fit the row height.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    overflow: 'hidden',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0,0,0,0.075)',
  },
  dimmed: { opacity: 0.3 },
  number: { alignSelf: 'center', margin: 5, minWidth: 22, height: 22, borderRadius: 11, justifyContent: 'center' },
  numberText: { fontSize: 12, textAlign: 'center', paddingHorizontal: 3 },
  todayText: { color: '#fff' },
});
