import type { CalendarColors } from './types';

/** A background and a text colour taken from the theme by name; a name the theme lacks gives no colour. */
export function themeColorPair(colors: Record<string, string>, name: string, textName: string): CalendarColors {
  return {
    color: Object.hasOwn(colors, name) ? colors[name] : undefined,
    textColor: Object.hasOwn(colors, textName) ? colors[textName] : undefined,
  };
}
