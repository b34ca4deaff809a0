import { useContext } from 'react';
import { CalendarContext } from './CalendarContext';
import type { CalendarContextValue } from './types';

/** The month, its data and the open day of the nearest `Calendar`. */
export function useCalendarContext(): CalendarContextValue {
  const context = useContext(CalendarContext);
  if (!context) throw new Error('useCalendarContext needs a Calendar around it');
  return context;
}
