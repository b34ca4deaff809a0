import { onClassName } from '../common/onClassName';
import { themeColorPair } from './themeColorPair';
import type { CalendarBadge, CalendarColors } from './types';

/** A badge in the theme colour its class names ("danger" without one), with the matching "on" colour for its text. */
export function badgeColors(badge: Pick<CalendarBadge, 'className'>, colors: Record<string, string>): CalendarColors {
  const name = badge.className === '' ? 'danger' : badge.className;
  return themeColorPair(colors, name, onClassName(name));
}
