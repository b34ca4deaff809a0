import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { until } from './harness';

/** Whether a text a person would read is on the screen. */
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().isVisible().catch(() => false);

export const waitFor = (page: Page, text: string, timeout?: number) => until(() => visible(page, text), `"${text}" on screen`, timeout);

export const press = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

/** Puts session texts into the tab's store before the app starts, as a restart would find them. */
export const seed = (page: Page, values: Record<string, string>) =>
  page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.sessionStorage.setItem(key, value);
  }, values);

export const requestsTo = (server: DevServer, path: string) => server.requests.filter((request) => request.path === path);

/** Opens the app (at `path`) and types the e-mail address of step 1. */
export async function startEmailLogin(page: Page, email: string, path = '/') {
  await page.goto(path);
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  await page.getByPlaceholder('E-Mail Adresse').fill(email);
  await press(page, 'Einloggen');
}

/** The whole login of Mia with her code, up to the environment she picks. */
export async function signInMia(page: Page, environment = 'Café am Markt', path = '/') {
  await startEmailLogin(page, 'mia@demo.varnelo.de', path);
  await waitFor(page, 'Bestätigungscode eingeben:');
  await page.getByPlaceholder('Bestätigungscode').fill('123456');
  await press(page, 'Weiter');
  await waitFor(page, 'Umgebung auswählen:');
  await press(page, environment);
  await waitFor(page, 'Start');
}

export const miaSession = {
  auth_token: 'demo-token-mia',
  auth_environment: JSON.stringify({ _id: 'env-cafe', name: 'Café am Markt' }),
  auth_user: JSON.stringify({ _id: 'emp-mia', firstname: 'Mia', track_working_hours: true }),
};

export const ticketScanSession = { auth_ticketscan_token: 'demo-token-scan01', auth_ticketscan_event: 'evt-sommerfest' };

/** Dialogs slide in for 300 ms; a screenshot taken earlier shows them half-way. */
export const settle = (page: Page) => page.waitForTimeout(400);
