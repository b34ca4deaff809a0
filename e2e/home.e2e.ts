/*
 * Walks signed-in people through the start page and what opens from it: the dashboard, the
 * open-shift sheet, posts, the tools tab and the manager's logout. The journeys put a stored
 * session in place before the page loads, except the one that goes through `signInMia`. They check
 * the texts a person would read and, where a request matters, what reached the dev server.
 * Expected shift days are counted from `server.state.today`, so they follow the server's day and
 * not the clock of the machine.
 */
import type { Page } from 'playwright-core';
import { addDays } from '../devserver/demoDates';
import { press, requestsTo, seed, settle, signInMia, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { bodyText, closeSheet, openDashboard, sessionOf, sheet, weekday } from './homeSteps';

/** Whether every picture on the page has loaded with pixels. */
const picturesLoaded = (page: Page) =>
  page.evaluate(() => {
    // `every` is true for an empty list, so the length check keeps a page that has not drawn its
    // pictures yet from passing. A broken image also counts as `complete`; only its `naturalWidth`
    // of 0 tells it apart.
    const images = Array.from(document.images);
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });

journey("Mia's dashboard shows her greeting, shifts, working time, news and the app's version", async ({ page, server, screenshot }) => {
  await openDashboard(page);
  for (const text of ['Café am Markt', 'Dashboard', 'Neue Dienstkleidung', 'Kommende Schicht:', 'MORGEN', 'Offene Schichten:', 'Gepl. Arbeitszeit', 'Tats. Arbeitszeit', 'Neuigkeiten:', 'Neue Kaffeesorte im Sortiment', 'Hygieneschulung: Termine folgen', 'Version: 0.0.15']) {
    await waitFor(page, text);
  }
  const tomorrow = addDays(server.state.today, 1);
  // The parts stay strings and so keep their leading zeros: "2030-03-09" is expected as "Samstag,
  // 09.03.2030 - Service".
  const [year, month, day] = tomorrow.split('-');
  await waitFor(page, `${weekday(tomorrow)}, ${day}.${month}.${year} - Service`);
  await waitFor(page, '10:00 - 16:00 Uhr');
  await waitFor(page, '6 Schichten verfügbar');
  // German figures have a decimal comma, so "7,50 h" passes; a bare "0 h" is accepted as well.
  assert(/\d+,\d\d h|0 h/.test(await bodyText(page)), 'working-time figures with two decimals');
  await waitFor(page, 'vor 3 Stunden');
  await until(() => picturesLoaded(page), 'the post pictures and artworks load');
  // Read only after the pictures have loaded, as a request still under way could be missing from
  // the count.
  const pictures = requestsTo(server, '/api/v1/file-content');
  assert(pictures.length >= 3, `three post pictures were fetched, got ${pictures.length}`);
  assert(pictures.every((request) => request.headers.authorization === undefined), 'pictures are fetched without the Authorization header');
  await screenshot('dashboard');
  await page.getByText('Version: 0.0.15', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot('dashboard-bottom');
});

journey('a global message shows as a banner under the page header', async ({ page, screenshot }) => {
  await openDashboard(page);
  await waitFor(page, 'Urlaubsplanung');
  const header = (await page.getByText('Dashboard', { exact: true }).boundingBox())!;
  const banner = (await page.getByText('Urlaubsplanung', { exact: true }).boundingBox())!;
  const greeting = (await page.getByText('Hallo Mia!', { exact: true }).boundingBox())!;
  // `y` grows downwards. With a header at 0 that is 56 high, the banner must start below 56 and
  // the greeting further down still.
  assert(banner.y > header.y + header.height && banner.y < greeting.y, `the banner lies between the header and the body: ${JSON.stringify({ header, banner, greeting })}`);
  await screenshot('banner');
});

journey('Mia applies for an open shift from the dashboard', async ({ page, server, screenshot }) => {
  await openDashboard(page);
  await press(page, 'Offene Schichten ansehen');
  await waitFor(page, 'Auf Schicht bewerben');
  for (const state of ['Abgelehnt', 'Beworben', 'Angenommen']) await waitFor(page, state);
  await screenshot('open-shifts');

  const day = addDays(server.state.today, 2);
  // The search stays inside the sheet, so the same weekday on the dashboard behind it cannot be
  // tapped. A weekday can repeat in a longer list, and `first` takes the topmost; the date in the
  // request body later proves that the right shift was hit.
  await sheet(page).getByText(weekday(day), { exact: true }).first().click();
  await waitFor(page, 'Auf Schicht bewerben:');
  await waitFor(page, 'Lea Wagner');
  await screenshot('apply-form');
  // Opening the dashboard has already loaded this data, so only the difference shows a reload:
  // with 1 request before, the wait ends at 2.
  const loadsBefore = requestsTo(server, '/api/v1/employees/main-data').length;
  await press(page, 'Absenden');
  await waitFor(page, 'Die Bewerbung für die Schicht wurde erfolgreich übermittelt.');
  const [apply] = requestsTo(server, '/api/v1/employees/shifts/open/apply');
  assert((apply.body as { date?: string }).date === day, `applied for ${day}: ${JSON.stringify(apply.body)}`);
  await until(() => requestsTo(server, '/api/v1/employees/main-data').length === loadsBefore + 1, 'the dashboard reloads');
  await screenshot('applied');

  await closeSheet(page);
  await press(page, 'Offene Schichten ansehen');
  // The sheet listed a "Beworben" shift before Mia applied, so seeing the word would prove
  // nothing; the second one is hers.
  await until(async () => (await sheet(page).getByText('Beworben', { exact: true }).count()) === 2, 'the new application shows as "Beworben"');
});

journey('a second application for the same shift is refused with the server message', async ({ page, server }) => {
  await openDashboard(page);
  await press(page, 'Offene Schichten ansehen');
  const day = addDays(server.state.today, 2);
  await sheet(page).getByText(weekday(day), { exact: true }).first().click();
  // The form has to be open before the other application goes out, so that the page submits from a
  // list that is out of date by then.
  await waitFor(page, 'Absenden');
  // Another device applies first.
  const shift = server.state.openShifts('env-cafe').find((entry) => entry.date === day)!;
  // Sent by the test process and not by the page, with Mia's own token, so the server counts it as
  // hers. It is awaited because the page's application must come second to be refused.
  await fetch(`${server.url}/api/v1/employees/shifts/open/apply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `X-TOKEN ${sessionOf('mia').auth_token}` },
    body: JSON.stringify({ _entry_id: shift._entry_id, _plan: shift._plan, date: day }),
  });
  await press(page, 'Absenden');
  await waitFor(page, 'Du hast dich bereits auf diese Schicht beworben.');
  assert(!(await visible(page, 'Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')), 'no success text');
});

journey('a post opens with its picture, and an unknown post is not found', async ({ page, screenshot }) => {
  await openDashboard(page);
  await press(page, 'Neue Kaffeesorte im Sortiment');
  await until(() => new URL(page.url()).pathname === '/posts/post-kaffee', `the post's address, got ${page.url()}`);
  await waitFor(page, 'vor 3 Stunden');
  assert((await page.getByText('Neue Kaffeesorte im Sortiment', { exact: true }).count()) === 2, 'the title in the header and the body');
  await until(() => picturesLoaded(page), 'the featured picture loads');
  const size = await page.evaluate(() => Array.from(document.images).map((image) => image.getBoundingClientRect().width));
  // One picture, wider than 300 and at most 390: 358 passes, a thumbnail of 120 is too small, and
  // 400 would run over the edge.
  assert(size.length === 1 && size[0] > 300 && size[0] <= 390, `the picture fills the phone's width, got ${size.join(', ')}`);
  await screenshot('post');
  await page.getByLabel('Zurück').click();
  await waitFor(page, 'Hallo Mia!');

  await page.goto('/posts/post-hygiene');
  await waitFor(page, 'Hygieneschulung: Termine folgen');
  // Looks for either form of an age, "vor 3 Stunden" or "vor einer Stunde"; "vor einem Tag" is
  // caught too, as it contains "vor eine".
  assert(!/vor \d|vor einer?/.test(await bodyText(page)), 'a post without a date shows no age');

  await page.goto('/posts/gibt-es-nicht');
  await waitFor(page, 'Beitrag nicht gefunden');
  await waitFor(page, 'Beitrag wurde nicht gefunden ...');
  await screenshot('post-not-found');
});

journey('a reload on a post keeps the way back to the start page', async ({ page, screenshot }) => {
  await openDashboard(page);
  await page.goto('/posts/post-kaffee');
  await waitFor(page, 'vor 3 Stunden');
  // The reload drops what the app held in memory, so the back button must work from what outlives
  // it, such as the address, the browser's history and the stored session.
  await page.reload();
  await waitFor(page, 'vor 3 Stunden');
  await screenshot('post-after-reload');
  await page.getByLabel('Zurück').click();
  await waitFor(page, 'Hallo Mia!');
  assert(new URL(page.url()).pathname === '/', `back on the start page, at ${page.url()}`);
});

journey('a sign-in started on a post opens on the start page', async ({ page }) => {
  await signInMia(page, 'Café am Markt', '/posts/post-kaffee');
  await waitFor(page, 'Hallo Mia!');
  assert(new URL(page.url()).pathname === '/', `the start page after the sign-in, at ${page.url()}`);
});

journey('the tools tab lists the employee tools, and a disabled tool does nothing', async ({ page, screenshot }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Tools' }).click();
  await waitFor(page, 'Kundenkarte');
  for (const name of ['Urlaub', 'Krankmeldung', 'Ticket-Scan', 'Aktionen', 'Inventur']) await waitFor(page, name);
  assert(!(await visible(page, 'Belege scannen')), 'the manager tool is hidden');
  assert(!(await visible(page, 'Version: 0.0.15')), 'no version line in the tools tab');
  // Read from the button itself: `opacity` is not inherited, so a faint wrapper around it would
  // still give "1" here.
  const opacity = await page.getByRole('button', { name: 'Inventur' }).evaluate((node) => getComputedStyle(node).opacity);
  assert(opacity === '0.25', `the disabled tool is faint, opacity ${opacity}`);
  await screenshot('tools-tab');
  await page.getByRole('button', { name: 'Inventur' }).click();
  // Nothing happening cannot be waited for, so a wrong navigation gets a fixed time to show
  // itself. The enabled tool pressed afterwards proves that a press does open a page.
  await page.waitForTimeout(300);
  assert(new URL(page.url()).pathname === '/', `a disabled tool opens nothing, the address is ${page.url()}`);
  await page.getByRole('button', { name: 'Kundenkarte' }).click();
  await until(() => new URL(page.url()).pathname === '/tools/customercard_achievements', `the tool opens, the address is ${page.url()}`);
});

journey("a manager's tools page lists the manager tools and logs out", async ({ page, screenshot }) => {
  await seed(page, sessionOf('chef'));
  await page.goto('/');
  await waitFor(page, 'Belege scannen');
  assert(!(await visible(page, 'Urlaub')), 'the employee tools are hidden');
  await waitFor(page, 'Café am Markt');
  await waitFor(page, 'Version: 0.0.15');
  assert((await page.getByRole('tab').count()) === 0, 'no tab bar');
  await screenshot('manager-tools');

  // The button is found by its place: two elements up from the environment's name, then the last
  // button inside. A change to the header's nesting breaks this step.
  await page.getByText('Café am Markt', { exact: true }).locator('xpath=../..').getByRole('button').last().click();
  await press(page, 'Ausloggen');
  await waitFor(page, 'Wirklich ausloggen?');
  await settle(page);
  await screenshot('manager-logout-confirm');
  // `last` takes the match that comes latest in the document, which is the confirmation's button
  // and not the entry pressed before.
  await page.getByText('Ausloggen', { exact: true }).last().click();
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  const stored = await page.evaluate(() => ({ ...window.sessionStorage }));
  assert(['auth_token', 'auth_user', 'auth_environment'].every((key) => stored[key] === ''), `the session is emptied: ${JSON.stringify(stored)}`);
});

journey('an employee without the employee app gets the tools page only', async ({ page, screenshot }) => {
  await seed(page, sessionOf('jonas'));
  await page.goto('/');
  await waitFor(page, 'Urlaub');
  assert(!(await visible(page, 'Hallo Jonas!')), 'no dashboard');
  assert((await page.getByRole('tab').count()) === 0, 'no tab bar');
  await screenshot('jonas-tools');
});
