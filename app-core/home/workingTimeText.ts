import { NumericHelper } from '@/kit';

const readHours = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** A month's working hours as "7,50 h"; "0 h" for zero, negative, missing or unreadable values. */
export function workingTimeText(value: unknown): string {
  const hours = readHours(value);
  return `${hours > 0 && Number.isFinite(hours) ? NumericHelper.numberFormat(hours, 2, ',', '') : '0'} h`;
}
