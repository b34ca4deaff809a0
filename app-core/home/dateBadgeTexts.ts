import { parseDay } from '../common/parseDay';

/** The two lines of a list row's date block: "05" and "Feb" (the short month without its full stop). */
export function dateBadgeTexts(date: unknown): { day: string; month: string } {
  const day = parseDay(date);
  if (!day) return { day: '', month: '' };
  return { day: day.format('DD'), month: day.format('MMM').replace('.', '') };
}
