import { parseDay } from '@/app-core/common/parseDay';

/** "Samstag, 05.07.2025 19:30 Uhr" in the device's time zone; the empty text without a readable start. */
export function eventBeginText(begin: unknown): string {
  const day = parseDay(begin);
  return day ? `${day.format('dddd, DD.MM.YYYY HH:mm')} Uhr` : '';
}
