import dayjs from 'dayjs';
import 'dayjs/locale/de';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

/** German weekday and month names, ISO weeks and relative times for every date the app shows. */
export function setupDates(): void {
  dayjs.extend(isoWeek);
  dayjs.extend(relativeTime);
  dayjs.locale('de');
}
