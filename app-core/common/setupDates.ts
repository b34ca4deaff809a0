import dayjs from 'dayjs';
// Used by name: the web build's tree shaking drops a bare side-effect import of the locale.
import de from 'dayjs/locale/de';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

/** German weekday and month names, ISO weeks and relative times for every date the app shows. */
export function setupDates(): void {
  dayjs.extend(isoWeek);
  dayjs.extend(relativeTime);
  dayjs.locale(de);
}
