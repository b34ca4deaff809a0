/*
 * Creates the React context that the calendar components read; null stands for no provider.
 */
import { createContext } from 'react';
import type { CalendarContextValue } from './types';

export const CalendarContext = createContext<CalendarContextValue | null>(null);
