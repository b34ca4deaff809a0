/*
 * Walks through signing in, restoring a session, clocking in and out and logging out, as a person
 * would in the browser. Journeys that test the login type into its forms; others seed
 * sessionStorage before the first navigation and start from a stored session. Each step waits for
 * a visible text before the next one acts. The results are then read from the screen, from the
 * page's sessionStorage or from the requests the server recorded.
 */
import { miaSession, press, settle, requestsTo, seed, signInMia, startEmailLogin, ticketScanSession, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';

const HEARTBEAT = '/api/employee-tool/v2/heartbeat';
/**
 * Copies the page's sessionStorage into a plain object that can cross from the browser to Node.
 * Values are the raw strings, so a caller parses those that hold JSON.
 */
const stored = (page: import('playwright-core').Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.sessionStorage)));

journey('an employee types a wrong code first, then the right one, and is signed in', async ({ page, server, screenshot }) => {
  await startEmailLogin(page, '  mia@demo.varnelo.de ');
  await waitFor(page, 'Bestätigungscode eingeben:');
  await waitFor(page, 'Wir haben dir einen Bestätigungscode an deine E-Mail-Adresse geschickt. Bitte gib diesen hier ein.');
  // The address was typed with two spaces before and one after it. Comparing the whole JSON text
  // also fails on an extra field or another key order.
  assert(JSON.stringify(requestsTo(server, '/api/v1/employees/devices/login-start')[0].body) === '{"email":"mia@demo.varnelo.de"}', 'the e-mail is sent trimmed');

  await page.getByPlaceholder('Bestätigungscode').fill('000000');
  await press(page, 'Weiter');
  await waitFor(page, 'Der Bestätigungscode ist ungültig oder abgelaufen.');
  await screenshot('wrong-code');

  await page.getByPlaceholder('Bestätigungscode').fill('123456');
  await press(page, 'Weiter');
  await waitFor(page, 'Umgebung auswählen:');
  await screenshot('environments');
  await press(page, 'Café am Markt');
  // The start page has to be there before the check that the login is gone, since visible looks
  // once and does not wait.
  await waitFor(page, 'Start');
  await waitFor(page, 'Urlaubsplanung');
  assert(!(await visible(page, 'Umgebung auswählen:')), 'the login screen is gone');
  await screenshot('signed-in');

  const session = await stored(page);
  assert(JSON.parse(session.auth_environment)._id === 'env-cafe' && JSON.parse(session.auth_user)._id === 'emp-mia', 'the session is stored');
  // The heartbeat is sent on the app's own schedule, so this polls the recorded requests instead
  // of looking once. The session name shows whose token came with it.
  await until(() => requestsTo(server, HEARTBEAT).some((request) => request.session === 'mia'), "a heartbeat with Mia's new token");
});

journey('a manager signs in with the password', async ({ page, server, screenshot }) => {
  await startEmailLogin(page, 'chef@demo.varnelo.de');
  await waitFor(page, 'Passwort eingeben:');
  await waitFor(page, 'Bitte Passwort eingeben, um sich in den varnelo-Manager Account einzuloggen:');
  // The type is read before anything is typed, because the placeholder alone would not show that
  // the input hides its text.
  assert((await page.getByPlaceholder('Passwort').getAttribute('type')) === 'password', 'the password is masked');
  await page.getByPlaceholder('Passwort').fill('falsch');
  await press(page, 'Weiter');
  await waitFor(page, 'Login ist fehlgeschlagen ...');
  await page.getByPlaceholder('Passwort').fill('demo-passwort');
  await press(page, 'Weiter');
  await waitFor(page, 'Umgebung auswählen:');
  await screenshot('manager-environment');
  await press(page, 'Café am Markt');
  // A manager lands on the tools page.
  await waitFor(page, 'Version: 0.0.15');
  const choose = requestsTo(server, '/api/v1/employees/devices/handle-login-envuser')[0];
  // The recorded password reads "***", so this proves that the field is sent, not which value it
  // has. The environment id appears because this request follows the choice of "Café am Markt".
  assert(JSON.stringify(choose.body) === '{"email":"chef@demo.varnelo.de","password":"***","_env":"env-cafe"}', `body ${JSON.stringify(choose.body)}`);
  // The manager's heartbeat names the user id and the mode "manager"; matching the full text keeps
  // a heartbeat of another shape from passing.
  await until(() => requestsTo(server, HEARTBEAT).some((request) => JSON.stringify(request.body) === '{"_employee":"usr-chef","auth_mode":"manager"}'), 'the manager heartbeat');
  assert(!(await page.getByLabel(/Arbeitszeit/).count()), 'a manager has no clock button');
});

journey('an employee chooses the second of two environments', async ({ page, server }) => {
  await signInMia(page, 'Eventhalle Süd');
  await waitFor(page, 'Eventhalle Süd');
  const choose = requestsTo(server, '/api/v1/employees/devices/login-env')[0];
  // The choice of environment sends the e-mail address and code along again, and "env-halle" shows
  // that the second entry was taken, not the first.
  assert(JSON.stringify(choose.body) === '{"email":"mia@demo.varnelo.de","code":"123456","_env":"env-halle"}', `body ${JSON.stringify(choose.body)}`);
  assert(JSON.parse((await stored(page)).auth_environment)._id === 'env-halle', 'the chosen environment is stored');
});

journey('the back button keeps the e-mail address', async ({ page }) => {
  await startEmailLogin(page, 'mia@demo.varnelo.de');
  await waitFor(page, 'Bestätigungscode eingeben:');
  await page.getByPlaceholder('Bestätigungscode').fill('999');
  // The back button is found by its position as the first button of the screen, so a button placed
  // before it would break this step.
  await page.getByRole('button').first().click();
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  assert((await page.getByPlaceholder('E-Mail Adresse').inputValue()) === 'mia@demo.varnelo.de', 'the e-mail address is kept');
});

journey('a session survives a reload, and a path without route shows "Page not found ..."', async ({ page, screenshot }) => {
  await signInMia(page);
  // sessionStorage lives as long as the tab, so a reload starts the app afresh but with the stored
  // session still there.
  await page.reload();
  await waitFor(page, 'Start');
  assert(!(await visible(page, 'Mitarbeiter- / Manager-Account Login:')), 'no login screen after the reload');
  await page.goto('/tools/none');
  await waitFor(page, 'Page not found ...');
  await screenshot('not-found');
});

journey('a stored user without _id gives the login screen', async ({ page, server }) => {
  // The later key replaces the one from miaSession. The text is valid JSON and the token remains,
  // so the missing _id is the only thing that can send the app to the login.
  await seed(page, { ...miaSession, auth_user: JSON.stringify({ firstname: 'Mia' }) });
  await page.goto('/');
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  assert(requestsTo(server, HEARTBEAT).length === 0, 'no heartbeat for a broken session');
  // The app must ignore the broken entry without erasing or rewriting it.
  assert((await stored(page)).auth_user === '{"firstname":"Mia"}', 'the stored text stays as it was');
});

journey('a stored environment that is no JSON gives the login screen', async ({ page }) => {
  // This text makes JSON.parse throw, unlike the case above, where parsing works and only a field
  // is missing. The error must end at the login screen and not on a blank page.
  await seed(page, { ...miaSession, auth_environment: '{kaputt' });
  await page.goto('/');
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
});

journey('an employee clocks in and out', async ({ page, server, screenshot }) => {
  await seed(page, miaSession);
  await page.goto('/');
  await waitFor(page, 'Start');
  // The button's label carries the state, so finding it under this name already proves that Mia
  // starts clocked out.
  await page.getByLabel('Arbeitszeit: nicht eingestempelt').click();
  await waitFor(page, 'Arbeitszeit');
  await waitFor(page, 'Hallo Mia!');
  await waitFor(page, 'Aktuell nicht eingestempelt');
  await settle(page);
  await screenshot('clocked-out');
  await press(page, 'Einstempeln / Arbeitszeit starten');
  // The label changes only after the press has taken effect, so the wait also holds back the check
  // that the dialog has closed.
  await until(() => page.getByLabel('Arbeitszeit: eingestempelt').isVisible(), 'the clock turns green');
  assert(!(await visible(page, 'Aktuell nicht eingestempelt')), 'the dialog closed');
  await screenshot('clocked-in');

  await page.getByLabel('Arbeitszeit: eingestempelt').click();
  await waitFor(page, 'Eingestempelt seit:');
  // The start time depends on when the journey runs, so only its form is checked, such as
  // "05.07.2030 08:15 Uhr".
  await until(async () => /\d\d\.\d\d\.\d{4} \d\d:\d\d Uhr/.test(await page.evaluate(() => document.body.innerText)), 'the start time');
  await settle(page);
  await screenshot('dialog-clocked-in');
  await press(page, 'Arbeitszeit beenden');
  await until(() => page.getByLabel('Arbeitszeit: nicht eingestempelt').isVisible(), 'the clock turns red again');
  // Exact counts catch a press that sends its request twice, which the screen alone would not
  // show.
  assert(requestsTo(server, '/api/v1/employees/tools/working-hours/start').length === 1, 'one clock-in');
  assert(requestsTo(server, '/api/v1/employees/tools/working-hours/stop').length === 1, 'one clock-out');
});

journey('a ticket-scan device logs out after the confirmation, not before', async ({ page, screenshot }) => {
  await seed(page, ticketScanSession);
  await page.goto('/');
  await waitFor(page, 'Ticket(s) scannen');
  // Stops with the confirmation open, so the journey can cancel the first time and confirm the
  // second.
  const logout = async () => {
    // The header's overflow button (an icon only) is the page's first button.
    await page.getByRole('button').first().click();
    await press(page, 'Ausloggen');
    await waitFor(page, 'Wirklich ausloggen?');
  };
  await logout();
  await settle(page);
  await screenshot('confirm');
  await press(page, 'Abbrechen');
  // The dialog may take a moment to leave, so its absence is polled; only then does a look at the
  // page behind it mean anything.
  await until(async () => !(await visible(page, 'Wirklich ausloggen?')), 'the dialog goes');
  assert(await visible(page, 'Ticket(s) scannen'), 'still on the ticket-scan page');

  await logout();
  // The word can stand in the menu as well as in the dialog, and last() takes the one latest in
  // the page. The exact match leaves out the question "Wirklich ausloggen?".
  await page.getByText('Ausloggen', { exact: true }).last().click();
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  const session = await stored(page);
  // The list names the keys of both kinds of session, so a logout that handles only the
  // ticket-scan pair fails here.
  assert(
    ['auth_token', 'auth_user', 'auth_environment', 'auth_ticketscan_token', 'auth_ticketscan_event'].every((key) => session[key] === ''),
    `every key empty: ${JSON.stringify(session)}`,
  );
  await screenshot('logged-out');
});
