import dayjs, { type Dayjs } from 'dayjs';
import { dayText } from '../common/dayText';

const BADGES = ['HEUTE', 'MORGEN', 'ÜBERMORGEN', 'IN 3 TAGEN'];

/** The corner badge of the next shift: how many days ahead its local day is; null beyond three days or in the past. */
export function nextShiftBadge(date: unknown, now: Dayjs = dayjs()): string | null {
  const day = dayText(date);
  if (day === '') return null;
  const index = BADGES.findIndex((_badge, ahead) => dayText(now.add(ahead, 'day')) === day);
  return index === -1 ? null : BADGES[index];
}
