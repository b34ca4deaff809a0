import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export type MonthDay = {
  /** "YYYY-MM-DD" */
  date: string;
  day: number;
  /** False for the days of the months before and after that fill the first and last week. */
  inMonth: boolean;
};

/** The weeks, Monday to Sunday, that hold the days of the month of the given date. */
export function monthWeeks(month: string): MonthDay[][] {
  const first = dayjs(month).startOf('month');
  const last = first.endOf('month').endOf('isoWeek');
  const weeks: MonthDay[][] = [];
  for (let monday = first.startOf('isoWeek'); monday.isBefore(last); monday = monday.add(1, 'week')) {
    weeks.push(
      Array.from({ length: 7 }, (_, offset) => {
        const day = monday.add(offset, 'day');
        return { date: day.format('YYYY-MM-DD'), day: day.date(), inMonth: day.month() === first.month() };
      }),
    );
  }
  return weeks;
}
