import dayjs, { type Dayjs } from 'dayjs';
import { dayText } from '../common/dayText';
import type { CalendarCellInfo, CurrentMonthInfos } from './types';

/** What a grid cell shows of its day: the number, whether it belongs to a neighbouring month, whether it is today. */
export function calendarCellInfo(day: string, infos: CurrentMonthInfos, now: Dayjs = dayjs()): CalendarCellInfo {
  return {
    dayLabel: day === '' ? '' : String(Number(day.slice(8, 10))),
    notInCurrentMonth: day.slice(0, 7) !== infos.start.slice(0, 7),
    isToday: day !== '' && day === dayText(now),
  };
}
