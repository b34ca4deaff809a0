/*
 * Measures the space it gets and splits it evenly among the week rows, each holding seven cells.
 * The first render has no height yet, so it draws an empty container whose layout event then
 * triggers the render with the rows.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ThemeHelper, useThemeFull } from '@/kit';
import { calendarCellInfo } from './calendarCellInfo';
import { CalendarViewCell } from './CalendarViewCell';
import { useCalendarContext } from './useCalendarContext';

/** The month as rows of Monday-to-Sunday weeks that share the measured height. */
export function CalendarViewMonth() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CalendarViewMonth') as ViewStyle;
  const { currentMonthInfos } = useCalendarContext();
  const [height, setHeight] = useState(0);
  const { days, weeks } = currentMonthInfos;
  // Keeps the division below from running with zero weeks.
  if (days.length === 0 || weeks.length === 0) return null;

  // Runs again when the container's size changes, so the rows adapt to it.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // A height of 600 gives 100 per row in a six-week month and 150 in a four-week one.
  const rowHeight = height / weeks.length;

  return (
    <View style={[styles.month, look]} onLayout={measure}>
      {height > 0
        ? weeks.map((week) => (
            <View key={week.start} style={[styles.week, { height: rowHeight }]}>
              {week.days.map((day) => (
                <CalendarViewCell
                  key={day}
                  day={day}
                  notInCurrentMonth={calendarCellInfo(day, currentMonthInfos).notInCurrentMonth}
                />
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { flex: 1 },
  week: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee' },
});
