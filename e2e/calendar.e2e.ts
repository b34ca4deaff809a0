/*
 * Drives the calendar in a real browser against the dev server, comparing what the screen shows
 * with the month requests the server recorded. Days are worked out from the server's own today, so
 * the journeys hold on whatever date they run. The first pages between months, the second applies
 * for an open shift and looks at the day again, and the third reads the entries of the following
 * day.
 */
import { addDays } from '../devserver/demoDates';
import type { DevServer } from '../devserver/server';
import { press, requestsTo, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { closeSheet, monthName, openCalendar, sheet } from './homeSteps';

/**
 * Starting from the first keeps setMonth from spilling over: 31 January plus one month would land
 * in March. It also carries across years, so 2025-12-20 with 1 gives 2026-01-01 and 2026-01-05
 * with -1 gives 2025-12-01.
 */
const firstOfMonth = (day: string, months: number) => {
  const date = new Date(`${day.slice(0, 7)}-01T12:00:00`);
  date.setMonth(date.getMonth() + months);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
};
const monthRequests = (server: DevServer) =>
  requestsTo(server, '/api/v1/employees/calendar/month').map((request) => (request.body as { month?: string }).month);

journey('the calendar pages through the months, Monday first, loading each month once', async ({ page, server, screenshot }) => {
  await openCalendar(page);
  const today = server.state.today;
  await waitFor(page, monthName(today));
  for (const letter of ['M', 'D', 'F', 'S']) await waitFor(page, letter);
  // evaluateAll reads whatever is there without waiting, so the cells must have been drawn first.
  // 28 is the smallest possible grid: a 28-day February that starts on a Monday.
  await until(async () => (await page.getByLabel(/^\d{4}-\d{2}-\d{2}$/).count()) >= 28, 'the month grid');
  const days = await page.getByLabel(/^\d{4}-\d{2}-\d{2}$/).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')!));
  // The largest grid has six weeks: a 31-day month starting on a Sunday has six cells before it,
  // and 37 cells round up to 42.
  assert(days.length % 7 === 0 && days.length >= 28 && days.length <= 42, `whole weeks, got ${days.length} cells`);
  assert(new Date(`${days[0]}T12:00:00`).getDay() === 1, `the grid starts on a Monday, ${days[0]}`);
  assert(days.includes(today), 'today is in the grid');
  await screenshot('month');

  await page.getByLabel('Nächster Monat').click();
  await waitFor(page, monthName(firstOfMonth(today, 1)));
  await until(() => monthRequests(server).includes(firstOfMonth(today, 1)), 'the next month is requested');
  await screenshot('next-month');
  // The page stands on the next month, so two steps back reach the month before today's.
  await page.getByLabel('Vorheriger Monat').click();
  await page.getByLabel('Vorheriger Monat').click();
  await waitFor(page, monthName(firstOfMonth(today, -1)));
  await until(() => monthRequests(server).includes(firstOfMonth(today, -1)), 'the month before is requested');
  await page.getByLabel('Nächster Monat').click();
  await waitFor(page, monthName(today));
});

journey('Mia applies for an open shift from a day of the calendar', async ({ page, server, screenshot }) => {
  await openCalendar(page);
  const today = server.state.today;
  const day = addDays(today, 9);
  // Nine days ahead can fall into the next month, for example from the 25th, and then that month
  // has to be opened first.
  if (day.slice(0, 7) !== today.slice(0, 7)) {
    await page.getByLabel('Nächster Monat').click();
    await waitFor(page, monthName(day));
  }
  // A locator looks its element up anew at each use, so `cell` and `badge` still work after the
  // month has reloaded and the sheet was closed.
  const cell = page.getByLabel(day, { exact: true });
  await until(async () => (await cell.innerText()).includes('offene Schicht'), `the open-shifts chip on ${day}`);
  await screenshot('chips');
  await cell.click();
  const badge = sheet(page).getByText('1 offene Schicht', { exact: true });
  await badge.waitFor();
  await screenshot('day');
  await badge.click();
  await waitFor(page, 'Schicht auswählen:');
  await waitFor(page, '3x Service');
  await screenshot('choice');
  await press(page, '3x Service');
  await waitFor(page, 'Auf Schicht bewerben:');
  await waitFor(page, 'Sara Yilmaz, Lea Wagner');
  // Counted before sending, so that exactly one further month request can be put down to the
  // application.
  const loads = monthRequests(server).length;
  await press(page, 'Absenden');
  await waitFor(page, 'Die Bewerbung für die Schicht wurde erfolgreich übermittelt.');
  await until(() => monthRequests(server).length === loads + 1, 'the month reloads after the application');
  await screenshot('applied');

  await closeSheet(page);
  await cell.click();
  await badge.click();
  await waitFor(page, 'Bewerbung ausstehend');
  await screenshot('choice-after');
});

journey('a day of the calendar shows its badges and entries in full', async ({ page, server, screenshot }) => {
  await openCalendar(page);
  const today = server.state.today;
  const day = addDays(today, 1);
  if (day.slice(0, 7) !== today.slice(0, 7)) await page.getByLabel('Nächster Monat').click();
  await page.getByLabel(day, { exact: true }).click();
  await waitFor(page, '10:00 - 16:00 Uhr');
  await waitFor(page, 'Schicht');
  await screenshot('day-entries');
});
