import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

/** German weekday and month names, ISO weeks and relative times for every date the app shows. */
export function setupDates(): void {
  dayjs.extend(isoWeek);
  dayjs.extend(relativeTime);
  // Handing the locale over by value keeps the web build's tree shaking from dropping its file.
  dayjs.locale(de);
}
