/*
 * Loads a month through `useCalendarMonth` and shares it by context with the toolbar, the heading
 * and the month view. A child that calls `setOpenDay` opens the bottom sheet here, and closing the
 * sheet sets the day back to null. The details get the same `data`, so a reload they trigger
 * updates the sheet and the grid together.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheetContent, Content, ThemeHelper, useThemeFull } from '@/kit';
import { CalendarContext } from './CalendarContext';
import { CalendarDayDetails } from './CalendarDayDetails';
import { CalendarHead } from './CalendarHead';
import { CalendarToolbar } from './CalendarToolbar';
import { CalendarViewMonth } from './CalendarViewMonth';
import type { CalendarContextValue } from './types';
import { useCalendarMonth } from './useCalendarMonth';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The day whose month shows first; today when absent. */
  date?: string;
};

/** A month of the employee's calendar, with the open day's details in the app-wide bottom sheet. */
export function Calendar({ style, date }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Calendar') as ViewStyle;
  const { month, currentMonthInfos, setDate, data, dataLoading, load } = useCalendarMonth(date);
  const [view, setView] = useState('month');
  const [openDay, setOpenDay] = useState<string | null>(null);
  const closeDay = useCallback(() => setOpenDay(null), []);
  // Drops the result of `load`, so callers can neither wait for the reload nor see its outcome.
  const reload = useCallback(() => void load(), [load]);
  // Read anew on each render, so "today" moves on with the next render after midnight.
  const now = dayjs();

  const context: CalendarContextValue = {
    now,
    currentDate: month,
    currentMonthInfos,
    view,
    setView,
    setDate,
    data,
    dataLoading,
    setOpenDay,
    load: reload,
  };

  // The details are keyed by day: another day starts them afresh, while a reload of the same day
  // keeps their state, such as a success text. In the outer style the caller's `style` comes last
  // and wins over the theme's look.
  return (
    <CalendarContext.Provider value={context}>
      <View style={[styles.calendar, look, style]}>
        {openDay !== null ? (
          <BottomSheetContent scrollable onClose={closeDay}>
            <Content>
              <CalendarDayDetails key={openDay} date={openDay} data={data} now={now} onChange={reload} />
            </Content>
          </BottomSheetContent>
        ) : null}
        <CalendarToolbar />
        <CalendarHead />
        {view === 'month' ? <CalendarViewMonth /> : null}
      </View>
    </CalendarContext.Provider>
  );
}

const styles = StyleSheet.create({ calendar: { flex: 1 } });
