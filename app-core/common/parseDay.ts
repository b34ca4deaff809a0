import dayjs, { type Dayjs } from 'dayjs';

/** A date from a server text, a Date or a dayjs value; null for anything unreadable (never "now"). */
export function parseDay(value: unknown): Dayjs | null {
  let parsed: Dayjs | null = null;
  if (dayjs.isDayjs(value)) parsed = value;
  else if (value instanceof Date) parsed = dayjs(value);
  else if (typeof value === 'string' && value.trim() !== '') parsed = dayjs(value.trim());
  return parsed?.isValid() ? parsed : null;
}
