/*
 * Checks the month grid from three sides: the rows that `buildMonthInfos` builds, the cell facts
 * that `calendarCellInfo` derives from them, and the paging and titles of the toolbar. The setup
 * import runs for its side effects ahead of the modules under test. Many cases sit at month and
 * year borders, where row counts and week numbers are easiest to get wrong.
 */
import '@/testing/dayjsSetup';
import dayjs from 'dayjs';
import { buildMonthInfos } from './buildMonthInfos';
import { calendarCellInfo } from './calendarCellInfo';
import { monthTitle } from './monthTitle';
import { pageMonth } from './pageMonth';
import { CALENDAR_HEAD_LETTERS } from './weekdays';

// Each row gives a day, the number of weeks, their ISO numbers, the first Monday and the last
// Sunday. March 2026 needs six rows because the 1st, a Sunday, closes week 9, and the 30th and
// 31st open week 14.
it.each<[string, string, number, number[], string, string]>([
  ['a 31-day month that starts on a Sunday', '2026-03-15', 6, [9, 10, 11, 12, 13, 14], '2026-02-23', '2026-04-05'],
  ['a 28-day February that starts on a Monday', '2027-02-10', 4, [5, 6, 7, 8], '2027-02-01', '2027-02-28'],
  ['a December that ends in ISO week 1', '2025-12-01', 5, [49, 50, 51, 52, 1], '2025-12-01', '2026-01-04'],
  ['a January that starts in ISO week 53', '2027-01-31', 5, [53, 1, 2, 3, 4], '2026-12-28', '2027-01-31'],
])('%s has its rows', (_case, day, rows, weekNumbers, firstMonday, lastSunday) => {
  const infos = buildMonthInfos(day);
  expect(infos.weeks).toHaveLength(rows);
  expect(infos.weeks.map((week) => week.calendarWeek)).toEqual(weekNumbers);
  expect(infos.weeks[0].days[0]).toBe(firstMonday);
  expect(infos.weeks[rows - 1].days[6]).toBe(lastSunday);
  for (const week of infos.weeks) {
    expect(week.days).toHaveLength(7);
    expect(dayjs(week.start).isoWeekday()).toBe(1);
    // Ties `start` and `end` to the outer cells of the row, as both describe the same week.
    expect([week.days[0], week.days[6]]).toEqual([week.start, week.end]);
  }
});

// In a leap-year February the list has 29 days, so index 28 is the 29th.
it('lists every day of the month once, from the first to the last', () => {
  const infos = buildMonthInfos('2024-02-29');
  expect([infos.start, infos.end, infos.days.length]).toEqual(['2024-02-01', '2024-02-29', 29]);
  expect(infos.days[28]).toBe('2024-02-29');
});

it.each<[unknown]>([[undefined], [''], ['kein Datum'], [null]])('an unreadable day %p shows the current month', (day) => {
  expect(buildMonthInfos(day).start).toBe(dayjs().startOf('month').format('YYYY-MM-DD'));
});

// With the clock at 23:59 the 17th is still today, so the comparison goes by calendar day and not
// by elapsed time.
it.each<[string, { dayLabel: string; notInCurrentMonth: boolean; isToday: boolean }]>([
  ['2026-02-28', { dayLabel: '28', notInCurrentMonth: true, isToday: false }],
  ['2026-03-01', { dayLabel: '1', notInCurrentMonth: false, isToday: false }],
  ['2026-03-17', { dayLabel: '17', notInCurrentMonth: false, isToday: true }],
  ['2026-04-05', { dayLabel: '5', notInCurrentMonth: true, isToday: false }],
])('the cell of %p', (day, expected) => {
  expect(calendarCellInfo(day, buildMonthInfos('2026-03-01'), dayjs('2026-03-17 23:59'))).toEqual(expected);
});

it('dims the neighbouring month days of a 31-day month that starts on a Sunday', () => {
  const infos = buildMonthInfos('2026-03-01');
  const dimmed = infos.weeks[0].days.map((day) => calendarCellInfo(day, infos).notInCurrentMonth);
  expect(dimmed).toEqual([true, true, true, true, true, true, false]);
});

it('dims no cell of a February that starts on a Monday', () => {
  const infos = buildMonthInfos('2027-02-01');
  expect(infos.weeks.flatMap((week) => week.days).some((day) => calendarCellInfo(day, infos).notInCurrentMonth)).toBe(
    false,
  );
});

// Paging lands on the first of the month, so the 31st causes no overflow into a shorter one:
// 2025-03-31 goes back to 2025-02-01.
it.each<[string, number, string, string]>([
  ['2025-12-17', 1, '2026-01-01', 'Januar'],
  ['2026-01-31', -1, '2025-12-01', 'Dezember'],
  ['2025-03-31', 1, '2025-04-01', 'April'],
  ['2025-03-31', -1, '2025-02-01', 'Februar'],
])('paging from %p by %p shows %p titled %p', (month, by, expected, title) => {
  const paged = pageMonth(month, by);
  expect(paged).toBe(expected);
  expect(monthTitle(paged)).toBe(title);
});

it('heads the columns M D M D F S S', () => {
  expect(CALENDAR_HEAD_LETTERS).toEqual(['M', 'D', 'M', 'D', 'F', 'S', 'S']);
});
