/*
 * Runs the tools of the dashboard as a signed-in person uses them: customer card, vacation and
 * sick notes, ticket scan and the disabled tool. Most journeys enter through openTool, act on the
 * screen and then compare the visible text with the requests the server recorded. Scanning
 * journeys get their code from a video chosen when they are registered. Faults and fixtures
 * changed for a case are put back within the same journey.
 */
import type { Page } from 'playwright-core';
import { tools } from '../devserver/fixtures';
import { press, requestsTo, seed, settle, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { bodyText, openDashboard, sessionOf, sheet } from './homeSteps';
import { fakeCamera, writeQrVideo } from './qrVideo';

const CARD_DETAILS = '/api/employee-tool/v2/tool/customers/cards/details';
const CREATE = '/api/employee-tool/v2/employees/info-application/create';
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Matches a whole line such as "14.07.2030 bis 20.07.2030"; m anchors it to lines and g makes
 * match return all of them. match starts from the beginning each time, so the shared pattern
 * carries no position between calls.
 */
const PERIOD = /^\d\d\.\d\d\.\d{4} bis \d\d\.\d\d\.\d{4}$/gm;

/** How often a pattern occurs in the text a person sees. */
const shown = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/** The header's back arrow of the screen on top; the screens under it stay in the page, hidden. */
const goBack = (page: Page) => page.locator('[aria-label="Zurück"]:visible').click();

/**
 * Goes through the dashboard and its tools tab to the tile. A plain string name also matches as
 * part of a longer button name, so it must fit one button only.
 */
async function openTool(page: Page, name: string) {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Tools' }).click();
  await page.getByRole('button', { name }).click();
}

journey(
  "a scanned customer card opens its customer's details, and the scanner offers the next card",
  async ({ page, server, screenshot }) => {
    await openTool(page, 'Kundenkarte');
    await waitFor(page, 'Kundenkarte scannen');
    await until(() => visible(page, 'Anna Becker'), 'the details page after the camera saw the card', 20000);
    // The slash in "vrncstmr/KD-1001" is written as %2F. Left as it is, it would split the code
    // into two path segments and the details route would no longer fit.
    assert(pathname(page) === '/customercard/vrncstmr%2FKD-1001/details', `the code is one encoded segment: ${page.url()}`);
    for (const text of ['Stammkundenkarte Gold', 'Kundennr.', 'KD-1001', 'E-Mail', 'anna.becker@example.org']) await waitFor(page, text);
    await screenshot('details');
    assert(JSON.stringify(requestsTo(server, CARD_DETAILS)[0].body) === '{"code":"vrncstmr/KD-1001"}', 'the lookup sends the whole QR text');

    await goBack(page);
    await waitFor(page, 'Neue Kundenkarte scannen');
    await screenshot('scan-again');
    // The count is taken before the press, so the wait below asks for a lookup newer than this
    // one, whatever number came before.
    const lookups = requestsTo(server, CARD_DETAILS).length;
    await press(page, 'Neue Kundenkarte scannen');
    await until(() => requestsTo(server, CARD_DETAILS).length > lookups, 'the camera looks the card up again', 20000);
    await until(() => visible(page, 'Anna Becker'), 'the details again');
  },
  { args: fakeCamera(writeQrVideo('vrncstmr/KD-1001')) },
);

journey(
  'an unknown customer card says so and the camera keeps scanning',
  async ({ page, server, screenshot }) => {
    await openTool(page, 'Kundenkarte');
    await until(() => visible(page, 'Kunde nicht gefunden'), 'the notice for an unknown card', 20000);
    await screenshot('not-found');
    // The card stays in view: it is looked up again once the lock frees, not once per camera frame.
    const first = requestsTo(server, CARD_DETAILS).length;
    // The video runs at ten frames a second, so this pause covers about 25 frames. Without a lock
    // there could be that many lookups.
    await page.waitForTimeout(2500);
    const more = requestsTo(server, CARD_DETAILS).length - first;
    // No further lookup would mean that the camera had stopped, and more than three that the lock
    // frees too early.
    assert(more >= 1 && more <= 3, `looked up again after the pause, ${more} more lookups in 2.5 s`);
    assert(new URL(page.url()).pathname === '/tools/customercard_achievements', 'the scanner stays');
  },
  { args: fakeCamera(writeQrVideo('vrncstmr/KD-9999')) },
);

journey('a customer without a number shows "-", and an unknown code is not found', async ({ page, screenshot }) => {
  // This journey needs no camera: it stores Mia's session and opens the details address directly,
  // with the code already encoded.
  await seed(page, sessionOf('mia'));
  await page.goto('/customercard/vrncstmr%2FKD-1002/details');
  await waitFor(page, 'Lukas Schmidt');
  await waitFor(page, 'Kundenkarte');
  await waitFor(page, '-');
  await screenshot('no-number');
  await page.goto('/customercard/vrncstmr%2FKD-0000/details');
  await waitFor(page, 'Kundendetails');
  await waitFor(page, 'Kundendatensatz wurde nicht gefunden ...');
});

journey("Mia's vacation and sick lists show each request's state", async ({ page, screenshot }) => {
  await openTool(page, 'Urlaub');
  await waitFor(page, 'Urlaubsanträge');
  for (const text of ['Urlaubsantrag einreichen', 'Historie', 'Angenommen', 'Abgelehnt', 'Ausstehend', 'Bemerkung: Sommerurlaub']) await waitFor(page, text);
  // The count is polled because the list is filled after the page appears, and it must be exactly
  // three, one for each request.
  await until(async () => shown(await bodyText(page), PERIOD) === 3, 'three periods');
  await screenshot('vacation');
  await goBack(page);
  // The tile is pressed after going back, so the sick notes open from the same tools page and not
  // from a fresh start.
  await page.getByRole('button', { name: 'Krankmeldung' }).click();
  await waitFor(page, 'Krankmeldungen');
  await waitFor(page, 'Bemerkung: Attest folgt');
  // The note filed without dates shows without a period line.
  await until(async () => shown(await bodyText(page), PERIOD) === 1, 'one period for two notes');
  await screenshot('sick');
});

journey('Mia files a vacation request after a wrong period, and a failed save keeps her values', async ({ page, server, screenshot }) => {
  await openTool(page, 'Urlaub');
  await press(page, 'Urlaubsantrag einreichen');
  await waitFor(page, 'Absenden');
  await settle(page);
  await screenshot('form');
  // Locators look their element up at each use, so this one also serves the second opening of the
  // sheet further down.
  const form = sheet(page);
  await form.getByLabel('Von').fill('2030-07-14');
  // The end lies 13 days before the begin. The notice must come from the form itself, which the
  // count of zero requests shows.
  await form.getByLabel('Bis').fill('2030-07-01');
  await press(page, 'Absenden');
  await waitFor(page, 'Es muss ein gültiger Zeitraum angegeben werden.');
  assert(requestsTo(server, CREATE).length === 0, 'no request for a wrong period');
  await screenshot('period-notice');

  // Only the end is corrected; the begin of 14 July stays in the form from the refused attempt.
  await form.getByLabel('Bis').fill('2030-07-20');
  await form.getByLabel('Bemerkung / Grund').fill('Familienbesuch');
  // Set before the press so that this save fails, and cleared before the next one, which sends the
  // same values without typing them again.
  server.setFault(CREATE, 'http-500');
  await press(page, 'Absenden');
  await waitFor(page, 'Der Eintrag konnte nicht gespeichert werden.');
  assert((await form.getByLabel('Bemerkung / Grund').inputValue()) === 'Familienbesuch', 'the note is kept');
  server.setFault(CREATE, null);

  await press(page, 'Absenden');
  await waitFor(page, 'Bemerkung: Familienbesuch');
  await waitFor(page, '14.07.2030 bis 20.07.2030');
  // Takes the newest request, since the failed attempt went to the same address before it.
  const sent = requestsTo(server, CREATE).at(-1)!.body;
  assert(JSON.stringify(sent) === '{"type":"vacation","begin":"2030-07-14","end":"2030-07-20","note":"Familienbesuch"}', `sent ${JSON.stringify(sent)}`);
  assert(!(await visible(page, 'Absenden')), 'the sheet closed');
  await screenshot('filed');

  // A new opening starts empty, and a note never typed is not sent.
  await press(page, 'Urlaubsantrag einreichen');
  await waitFor(page, 'Absenden');
  assert((await form.getByLabel('Von').inputValue()) === '', 'a fresh form');
  await form.getByLabel('Von').fill('2030-08-01');
  // Begin and end on the same day form a valid period, the shortest one the form has to accept.
  await form.getByLabel('Bis').fill('2030-08-01');
  await press(page, 'Absenden');
  await until(async () => (await page.getByText('01.08.2030 bis 01.08.2030', { exact: true }).count()) === 1, 'the one-day request listed');
  const second = requestsTo(server, CREATE).at(-1)!.body;
  // The text has no note key at all; an empty or null note would make it differ.
  assert(JSON.stringify(second) === '{"type":"vacation","begin":"2030-08-01","end":"2030-08-01"}', `sent ${JSON.stringify(second)}`);
});

journey(
  'an employee picks an event and checks a ticket in, without the ticket-scan mode',
  async ({ page, server, screenshot }) => {
    await openTool(page, 'Ticket-Scan');
    await waitFor(page, 'Veranstaltung auswählen:');
    await waitFor(page, 'Jazzabend');
    // complete is also true for a picture that failed to load, so the width above 0 is what shows
    // that it was decoded.
    await until(() => page.evaluate(() => Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0)), 'the cover picture');
    // The date may vary, so only its form and the hour are fixed, as in "Freitag, 05.07.2030 20:00
    // Uhr".
    await until(async () => (await page.getByText(/^\w+, \d\d\.\d\d\.\d{4} 20:00 Uhr$/).count()) === 1, "the event's start");
    await screenshot('events');
    await press(page, 'Jazzabend');
    await until(() => visible(page, 'Ticket gültig'), '"Ticket gültig" for the Jazzabend ticket', 20000);
    assert(new URL(page.url()).pathname === '/tools/events_tickets/evt-jazzabend', `the scanner's address ${page.url()}`);
    await screenshot('scanned');
    const bodies = [...requestsTo(server, '/api/employee-tool/v2/events/details'), ...requestsTo(server, '/api/employee-tool/v2/events/tickets/scan')].map((request) => request.body as Record<string, unknown>);
    // Both addresses must have been called, and every() alone would accept an empty list. The test
    // is for the key, so even a null auth_mode would fail.
    assert(bodies.length >= 2 && bodies.every((body) => !('auth_mode' in body)), `no auth_mode: ${JSON.stringify(bodies)}`);
  },
  { args: fakeCamera(writeQrVideo('JAZZAB-K2M4P6-101')) },
);

journey('the disabled tool says so, with "Zurück" only when there is a page to go back to', async ({ page, screenshot }) => {
  // The server may point an active tile at the disabled tool.
  const inventur = tools.find((tool) => tool.path === 'tools/disabled')!;
  // This changes the imported fixture object itself, which other journeys in the same process
  // share.
  inventur.disabled = false;
  try {
    await openTool(page, 'Inventur');
    await waitFor(page, 'Tool nicht verfügbar');
    await waitFor(page, 'Das ausgewählte Tool steht aktuell nicht zu Verfügung ...');
    await screenshot('disabled');
    await press(page, 'Zurück');
    await until(() => new URL(page.url()).pathname === '/', 'back on the tools page');
  } finally {
    // Runs even if a step above throws, so the tile is disabled again for whatever journey comes
    // next.
    inventur.disabled = true;
  }
  // A direct load starts the app on this page with no earlier screen inside it, unlike the way
  // through the dashboard above.
  await page.goto('/tools/disabled');
  await waitFor(page, 'Tool deaktiviert');
  await waitFor(page, 'Tool nicht verfügbar');
  // The title and notice are awaited first, so the missing button is judged on a drawn page and
  // not on a blank one.
  assert(!(await visible(page, 'Zurück')), 'no "Zurück" without a page to go back to');
  await screenshot('disabled-first');
});
