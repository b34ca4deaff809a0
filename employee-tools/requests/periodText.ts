import { parseDay } from '@/app-core/common/parseDay';

/** "01.07.2025 bis 14.07.2025"; the empty text unless both days can be read. */
export function periodText(begin: string, end: string): string {
  const from = parseDay(begin);
  const to = parseDay(end);
  return from && to ? `${from.format('DD.MM.YYYY')} bis ${to.format('DD.MM.YYYY')}` : '';
}
