import dayjs from 'dayjs';
import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';

/** "17.05.2024 08:05 Uhr" from the running record's date and time, read as local; empty when unreadable. */
export function workingHoursStartText(current: unknown): string {
  if (!isRecord(current)) return '';
  const start = dayjs(`${readText(current.start_date)} ${readText(current.start_time)}`.trim());
  return start.isValid() ? `${start.format('DD.MM.YYYY HH:mm')} Uhr` : '';
}
