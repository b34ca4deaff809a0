import dayjs from 'dayjs';

/** A date "YYYY-MM-DD" as the date box shows it, day first; a text that is no date is shown as it is. */
export function dateBoxText(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD.MM.YYYY') : value;
}
