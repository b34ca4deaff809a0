/*
 * Checks the week grid of a month by its week count, its outermost days, its month marks and its
 * Monday starts.
 */
import { monthWeeks } from './monthWeeks';

type Case = [string, string, number, string, string];

// June 2024 starts on a Saturday, so its first week goes back to Monday 27 May. It ends on Sunday
// the 30th, so no day of July follows.
it.each<Case>([
  ['a month that starts on a Monday and ends on a Sunday', '2021-02-10', 4, '2021-02-01', '2021-02-28'],
  ['a month that starts on a Sunday', '2021-08-01', 6, '2021-07-26', '2021-09-05'],
  ['a leap February', '2024-02-29', 5, '2024-01-29', '2024-03-03'],
  ['a December runs into January', '2024-12-24', 6, '2024-11-25', '2025-01-05'],
  ['a month that starts on a Saturday', '2024-06-15', 5, '2024-05-27', '2024-06-30'],
])('%s', (_case, month, weekCount, firstDay, lastDay) => {
  const weeks = monthWeeks(month);
  expect(weeks).toHaveLength(weekCount);
  expect(weeks.every((week) => week.length === 7)).toBe(true);
  expect(weeks[0][0].date).toBe(firstDay);
  expect(weeks.at(-1)!.at(-1)!.date).toBe(lastDay);
});

it('marks the days of the month apart from the days around it', () => {
  const days = monthWeeks('2021-08-20').flat();
  expect(days.filter((day) => day.inMonth).map((day) => day.day)).toEqual(Array.from({ length: 31 }, (_, index) => index + 1));
  expect(days[0]).toEqual({ date: '2021-07-26', day: 26, inMonth: false });
});

it('starts every week on a Monday', () => {
  // A date with a time but no zone is read as local time, so getDay gives the weekday of the
  // written date. A bare date would be read as UTC and could fall on the day before.
  expect(monthWeeks('2024-03-01').map((week) => new Date(week[0].date + 'T12:00').getDay())).toEqual([1, 1, 1, 1, 1]);
});
