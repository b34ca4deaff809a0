export type DateTimeParts = {
  /** "YYYY-MM-DD", or null when the value has no date. */
  date: string | null;
  hour: string;
  minute: string;
};

/** Splits "YYYY-MM-DD HH:mm" into its date, hour and minute; a value shorter than a date has none of them. */
export function dateTimeParts(value: string | null | undefined): DateTimeParts {
  const trimmed = (value ?? '').trim();
  if (!value || trimmed.length < 10) return { date: null, hour: '', minute: '' };
  return {
    date: value.slice(0, 10),
    hour: trimmed.length > 11 ? trimmed.slice(11, 13) : '',
    minute: trimmed.length > 14 ? trimmed.slice(14, 16) : '',
  };
}

/** Joins a date with a time, "00" for a missing hour or minute; no date gives "", so a cleared date clears the value. */
export function joinDateTime(date: string | null | undefined, hour: string, minute: string): string {
  if (!date) return '';
  return `${date} ${hour || '00'}:${minute || '00'}`;
}

/** The time selects need a date to set a time on. */
export function hasDatePart(parts: DateTimeParts): boolean {
  return parts.date !== null && parts.date.trim() !== '';
}
