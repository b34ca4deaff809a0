// Hermes refuses "YYYY-MM-DD HH:mm" in the Date constructor, so server dates are read by hand.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** Milliseconds of a server date-time ("2025-05-17", "2025-05-17 18:00", ISO with a zone), or null. */
export function parseDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[8];
  let time: number;
  if (zone) {
    time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * 60000;
      time -= digits[0] === '-' ? -offset : offset;
    }
  } else {
    time = new Date(year, month - 1, day, hour, minute, second, millis).getTime();
  }
  // 31 February and the like roll over into the next month: not a date.
  const check = zone ? new Date(Date.UTC(year, month - 1, day)) : new Date(year, month - 1, day);
  const sameDay = zone ? check.getUTCDate() === day : check.getDate() === day;
  return sameDay ? time : null;
}
