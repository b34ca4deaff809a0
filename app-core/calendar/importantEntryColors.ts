import dayjs, { type Dayjs } from 'dayjs';
import { dayText } from '../common/dayText';
import { themeColorPair } from './themeColorPair';
import type { CalendarColors } from './types';

/** An important entry of the day ("YYYY-MM-DD"): `success` before today, `warning` from today on. */
export function importantEntryColors(
  day: string,
  colors: Record<string, string>,
  now: Dayjs = dayjs(),
): CalendarColors {
  return day < dayText(now)
    ? themeColorPair(colors, 'success', 'onSuccess')
    : themeColorPair(colors, 'warning', 'onWarning');
}
