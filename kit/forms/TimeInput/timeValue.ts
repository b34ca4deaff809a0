/** The hour and minute texts of an "HH:mm" value; both empty without a value. */
export function timeParts(value: string | null | undefined): { hour: string; minute: string } {
  if (!value) return { hour: '', minute: '' };
  return { hour: value.slice(0, 2), minute: value.slice(3) };
}

/** The value with a new hour; the minutes are "00" when there is no value yet. */
export function withHour(value: string | null | undefined, hour: string): string {
  return hour + ':' + (value ? value.slice(3) : '00');
}

/** The value with new minutes; the hour is "00" when there is no value yet. */
export function withMinute(value: string | null | undefined, minute: string): string {
  return (value ? value.slice(0, 2) : '00') + ':' + minute;
}
