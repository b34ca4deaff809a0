/*
 * Walks the month day by day and opens a new week row when the ISO week number changes; rows at
 * the edges reach into the neighbouring months.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { parseDay } from '../common/parseDay';
import type { CalendarWeek, CurrentMonthInfos } from './types';

const text = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The days and the Monday-to-Sunday weeks of the month that holds `day` (today when it is unreadable). */
export function buildMonthInfos(day: unknown): CurrentMonthInfos {
  const base = parseDay(day) ?? dayjs();
  const first = base.startOf('month');
  const last = base.endOf('month').startOf('day');

  const days: string[] = [];
  const weeks: CalendarWeek[] = [];
  for (let current = first; !current.isAfter(last, 'day'); current = current.add(1, 'day')) {
    days.push(text(current));
    const week = current.isoWeek();
    // Comparing with the last row alone is enough for consecutive days, and it copes with the jump
    // from 52 to 1 in December 2025 or from 53 to 1 in January 2027.
    if (weeks.length > 0 && weeks[weeks.length - 1].calendarWeek === week) continue;
    const monday = current.startOf('isoWeek');
    weeks.push({
      calendarWeek: week,
      start: text(monday),
      end: text(monday.add(6, 'day')),
      days: Array.from({ length: 7 }, (_unused, offset) => text(monday.add(offset, 'day'))),
    });
  }
  return { start: text(first), end: text(last), days, weeks };
}
