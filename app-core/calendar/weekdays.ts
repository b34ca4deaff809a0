/*
 * Lists the weekday keys Monday first and gives each its German name, short form and index. The
 * column letters are derived from both, so the order of the list decides the order of the columns.
 */
import type { Weekday, WeekdayKey } from './types';

export const WEEKDAYS_SHORT: readonly WeekdayKey[] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'So'];

/**
 * `index` counts from Sunday as 0, like JavaScript's `getDay`, so it is not the position in
 * `WEEKDAYS_SHORT`: `So` comes last there but has index 0.
 */
export const WEEKDAYS: Readonly<Record<WeekdayKey, Weekday>> = {
  Mo: { name: 'Montag', short: 'Mo', index: 1 },
  Tu: { name: 'Dienstag', short: 'Di', index: 2 },
  We: { name: 'Mittwoch', short: 'Mi', index: 3 },
  Th: { name: 'Donnerstag', short: 'Do', index: 4 },
  Fr: { name: 'Freitag', short: 'Fr', index: 5 },
  Sa: { name: 'Samstag', short: 'Sa', index: 6 },
  So: { name: 'Sonntag', short: 'So', index: 0 },
};

/** The calendar head's column letters, Monday first: M D M D F S S. */
export const CALENDAR_HEAD_LETTERS: readonly string[] = WEEKDAYS_SHORT.map((key) =>
  WEEKDAYS[key].name.charAt(0).toUpperCase(),
);
