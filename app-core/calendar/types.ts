import type { Dayjs } from 'dayjs';
import type { OpenShift } from '../home/types';

type CalendarItemBase = {
  title: string;
  label: string;
  /** Date and time texts; empty when absent. */
  start: string;
  end: string;
  category: string;
};

export type CalendarBadge = CalendarItemBase & {
  /** A theme colour name such as "danger"; empty when absent. */
  className: string;
  /** "open-shifts" leads to the day's open shifts. */
  type: string;
};

export type CalendarEntry = CalendarItemBase & { important: boolean };

export type CalendarDayData = {
  badges: CalendarBadge[];
  entries: CalendarEntry[];
  payload: { open_shifts: OpenShift[] };
};

/** The month answer: the days that have anything, keyed "YYYY-MM-DD". Read a day with `calendarDay`. */
export type CalendarMonthData = { entries: Record<string, CalendarDayData> };

export type CalendarWeek = {
  /** The ISO week number. */
  calendarWeek: number;
  /** Monday and Sunday as "YYYY-MM-DD". */
  start: string;
  end: string;
  /** The seven days from Monday to Sunday, "YYYY-MM-DD". */
  days: string[];
};

/** The layout of the shown month; every day is a "YYYY-MM-DD" text. */
export type CurrentMonthInfos = {
  start: string;
  end: string;
  days: string[];
  weeks: CalendarWeek[];
};

export type CalendarCellInfo = {
  /** The day of the month without a leading zero. */
  dayLabel: string;
  notInCurrentMonth: boolean;
  isToday: boolean;
};

/** Background and text colour values of a chip or card; undefined keeps the default look. */
export type CalendarColors = { color: string | undefined; textColor: string | undefined };

export type WeekdayKey = 'Mo' | 'Tu' | 'We' | 'Th' | 'Fr' | 'Sa' | 'So';
export type Weekday = { name: string; short: string; index: number };

/** What the parts of a `Calendar` read from it. */
export type CalendarContextValue = {
  now: Dayjs;
  /** The day that selects the month, "YYYY-MM-DD". */
  currentDate: string;
  currentMonthInfos: CurrentMonthInfos;
  view: string;
  setView: (view: string) => void;
  setDate: (day?: string) => void;
  data: CalendarMonthData | null;
  dataLoading: boolean;
  setOpenDay: (day: string) => void;
  /** The quiet flag (after an application) changes nothing that is shown. */
  load: (quiet?: boolean) => void;
};
