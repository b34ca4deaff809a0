// Day and time texts in the server's local time, the forms the app's endpoints use.

const pad = (value: number) => String(value).padStart(2, '0');

const MONTH_NAMES = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

/** "YYYY-MM-DD" of a moment in local time. */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "HH:mm" of a moment in local time. */
export const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const dateOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

/** The day `days` after `day` (before it when negative); built from parts, so daylight-saving changes do not shift it. */
export const addDays = (day: string, days: number) => {
  const date = dateOf(day);
  return dayText(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
};

/** A "YYYY-MM-DD" text naming a real day, or null. */
export function parseDay(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  return dayText(dateOf(value)) === value ? value : null;
}

/** "YYYY-MM" of a day. */
export const monthKey = (day: string) => day.slice(0, 7);

/** Every day of the month that holds `day`, in order. */
export function daysOfMonth(day: string): string[] {
  const first = `${monthKey(day)}-01`;
  const days: string[] = [];
  for (let current = first; monthKey(current) === monthKey(first); current = addDays(current, 1)) days.push(current);
  return days;
}

/** German month name and year of a day, as a plan is named. */
export const monthTitle = (day: string) => `${MONTH_NAMES[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Whether a shift from `start` to `end` ends on the next day. */
export const endsNextDay = (start: string, end: string) => minutesOf(end) <= minutesOf(start);

/** Length of a shift in hours; an end at or before the start lies on the next day. */
export const shiftHours = (start: string, end: string) => {
  const minutes = minutesOf(end) - minutesOf(start);
  return (minutes <= 0 ? minutes + 1440 : minutes) / 60;
};

/** Hours rounded to two decimals, as the server reports working time. */
export const roundHours = (hours: number) => Math.round(hours * 100) / 100;
