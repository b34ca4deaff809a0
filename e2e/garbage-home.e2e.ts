/*
 * Registers one journey for each pair of endpoint path and fault kind, so a failure names both in
 * its title. The fault is set before the first navigation and stays on to the end, so the opening
 * steps of a case already run against the broken endpoint. Each case drives the page to the text
 * it expects, then the shared check looks for uncaught errors and an empty body, and a screenshot
 * records the end state.
 */
import type { Page } from 'playwright-core';
import { addDays } from '../devserver/demoDates';
import { FAULT_KINDS } from '../devserver/faults';
import type { DevServer } from '../devserver/server';
import { press, seed, settle, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { closeSheet, openDashboard, sessionOf, sheet, weekday } from './homeSteps';

// Each endpoint of the employee home answers garbage in every way the back end knows; the screen shows its
// German failure text and never goes blank or crashes.

type Run = { page: Page; server: DevServer };

/**
 * The errors array is filled by a listener attached before the case runs, so a crash at any step
 * of the case is still reported here, after its texts were found.
 */
async function noCrash(page: Page, errors: string[]) {
  assert(errors.length === 0, `no page errors, got ${errors.join(' | ')}`);
  const text = await page.evaluate(() => document.body.innerText.trim());
  assert(text.length > 0, 'the page is not blank');
}

/**
 * Takes its date from the server's today, not from the machine's clock. Two days ahead can cross
 * at most one month border, so one click on the next month is enough: from 2030-01-30 the day is
 * 2030-02-01, and 2030-01 differs from 2030-02.
 */
async function openDayOfOpenShift(run: Run) {
  const { page, server } = run;
  await page.getByRole('tab', { name: 'Kalender' }).click();
  const day = addDays(server.state.today, 2);
  if (day.slice(0, 7) !== server.state.today.slice(0, 7)) await page.getByLabel('Nächster Monat').click();
  await page.getByLabel(day, { exact: true }).click();
  return day;
}

const cases: { path: string; run: (run: Run) => Promise<void> }[] = [
  {
    path: '/api/v1/employees/main-data',
    run: async (run) => {
      await openDashboard(run.page);
      for (const text of ['Keine nächste Schicht geplant', 'Keine Schichten verfügbar', 'Es wurden noch keine Neuigkeiten veröffentlicht ...', 'Version: 0.0.15']) {
        await waitFor(run.page, text);
      }
      // The exact match matters, as a looser one would also count a figure such as 10 h. The count
      // does not wait, so it comes after the texts above have appeared.
      assert((await run.page.getByText('0 h', { exact: true }).count()) === 2, 'both figures read 0 h');
    },
  },
  {
    path: '/api/employee-tool/v2/posts/details',
    run: async ({ page }) => {
      await seed(page, sessionOf('mia'));
      await page.goto('/posts/post-kaffee');
      await waitFor(page, 'Beitrag nicht gefunden');
      await waitFor(page, 'Beitrag wurde nicht gefunden ...');
    },
  },
  {
    path: '/api/v1/file-content',
    run: async (run) => {
      await openDashboard(run.page);
      await waitFor(run.page, 'Neue Kaffeesorte im Sortiment');
      await press(run.page, 'Neue Kaffeesorte im Sortiment');
      await waitFor(run.page, 'vor 3 Stunden');
    },
  },
  {
    path: '/api/v1/employees/calendar/month',
    run: async (run) => {
      await openDashboard(run.page);
      await openDayOfOpenShift(run);
      // Without month data the day shows its week and date only, and the grid its days without chips.
      await until(async () => /KW-\d+/.test(await run.page.evaluate(() => document.body.innerText)), 'the week line of the day');
      // The pattern is case-sensitive, so the button "Offene Schichten ansehen" with its capital O
      // does not count as a chip.
      assert(!(await run.page.getByText(/offene Schicht/).count()), 'no chips or badges');
      await closeSheet(run.page);
      await run.page.getByRole('tab', { name: 'Start' }).click();
      await press(run.page, 'Offene Schichten ansehen');
      const day = addDays(run.server.state.today, 2);
      await sheet(run.page).getByText(weekday(day), { exact: true }).first().click();
      await waitFor(run.page, 'Die aufgerufene Schicht wurde nicht gefunden ...');
      await waitFor(run.page, 'Abbrechen');
    },
  },
  {
    path: '/api/v1/employees/shifts/open/apply',
    run: async (run) => {
      await openDashboard(run.page);
      // The month data is healthy in this case, so the day has the chip that leads to the form.
      await openDayOfOpenShift(run);
      await sheet(run.page).getByText('1 offene Schicht', { exact: true }).click();
      await run.page.getByText(/^\dx Service$/).first().click();
      await press(run.page, 'Absenden');
      await waitFor(run.page, 'Es ist ein unerwarteter Fehler aufgetreten ...');
      await waitFor(run.page, 'Absenden');
    },
  },
];

for (const { path, run } of cases) {
  for (const kind of FAULT_KINDS) {
    journey(`garbage from ${path} (${kind}) shows the failure text`, async ({ page, server, screenshot }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Never cleared, because the harness starts a new server for each journey.
      server.setFault(path, kind);
      await run({ page, server });
      await noCrash(page, errors);
      await settle(page);
      await screenshot('failure-text');
    });
  }
}
