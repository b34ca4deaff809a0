import dayjs from 'dayjs';
import { parseDay } from '../common/parseDay';

/** The first day of the month `months` away from the one that holds `month`, as "YYYY-MM-DD". */
export function pageMonth(month: string, months: number): string {
  return (parseDay(month) ?? dayjs()).startOf('month').add(months, 'month').format('YYYY-MM-DD');
}
