import type { Page } from 'playwright-core';
import { personas } from '../devserver/fixtures';
import { seed, waitFor } from './appSteps';
import { until } from './harness';

/** The stored session of a demo person in "Café am Markt", as a restart would find it. */
export function sessionOf(key: 'mia' | 'jonas' | 'chef') {
  const persona = personas.find((entry) => entry.key === key)!;
  return {
    auth_token: persona.token,
    auth_environment: JSON.stringify({ _id: 'env-cafe', name: 'Café am Markt' }),
    auth_user: JSON.stringify(persona.record),
  };
}

/** The German weekday of a "YYYY-MM-DD" day, as the shift lists write it. */
export const weekday = (day: string) => new Date(`${day}T12:00:00`).toLocaleDateString('de-DE', { weekday: 'long' });

/** The German month name of a "YYYY-MM-DD" day. */
export const monthName = (day: string) => new Date(`${day}T12:00:00`).toLocaleDateString('de-DE', { month: 'long' });

export const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);

/** The open bottom sheet's panel. */
export const sheet = (page: Page) => page.getByTestId('bottom-sheet-backdrop').locator('xpath=..');

/** Closes the bottom sheet with a tap on its backdrop. */
export async function closeSheet(page: Page) {
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await until(async () => !(await page.getByTestId('bottom-sheet-backdrop').isVisible().catch(() => false)), 'the sheet closes');
}

/** Mia's dashboard after a restart. */
export async function openDashboard(page: Page) {
  await seed(page, sessionOf('mia'));
  await page.goto('/');
  await waitFor(page, 'Hallo Mia!');
}

/** Mia's calendar tab. */
export async function openCalendar(page: Page) {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Kalender' }).click();
  await until(() => page.getByLabel('Nächster Monat').isVisible(), 'the calendar toolbar');
}
