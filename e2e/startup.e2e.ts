/*
 * Checks what the app does with a stored session when it starts: which heartbeat it sends, how
 * often, and that it sends none without a session. Storage and the splash watcher are set up by
 * init scripts, and two journeys also install a fake clock, so this must happen before the page is
 * opened. The proof is in the requests the server recorded.
 */
import type { Page } from 'playwright-core';
import { assert, journey, until } from './harness';

/**
 * An init script runs before the page's own scripts, so the values are there when the app first
 * reads them. It runs again on each navigation and would put them back after a reload.
 */
const seed = (page: Page, values: Record<string, string>) =>
  page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.sessionStorage.setItem(key, value);
  }, values);

const employeeSession = {
  auth_token: 'demo-token-mia',
  auth_environment: JSON.stringify({ _id: 'env-cafe', name: 'Café am Markt' }),
  auth_user: JSON.stringify({ _id: 'emp-mia', firstname: 'Mia' }),
};

// Remembers whether the app's splash title ever appeared, however briefly (the page's boot splash, outside the
// app's root, does not count).
const watchSplash = (page: Page) =>
  page.addInitScript(() => {
    // The observer sits on the document because the root element does not exist yet when this
    // runs. The flag is set and never reset, so a splash that is gone by the time of the check
    // still counts.
    new MutationObserver(() => {
      if (document.getElementById('root')?.innerText.includes('varnelo tool')) (window as unknown as { sawSplash: boolean }).sawSplash = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });

journey('a restored employee session shows the splash and beats every 30 s', async ({ page, server, screenshot }) => {
  await seed(page, employeeSession);
  await watchSplash(page);
  // Installed before the navigation, so the app's timers are created on the fake clock and runFor
  // can fire them.
  await page.clock.install();
  await page.goto('/');

  const heartbeats = () => server.requests.filter((request) => request.path === '/api/employee-tool/v2/heartbeat');
  await until(() => heartbeats().length === 1, 'the start-up heartbeat');
  assert(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash), 'the splash "varnelo tool" was shown');
  const [first] = heartbeats();
  assert(first.method === 'POST', `heartbeat is a POST, got ${first.method}`);
  assert(first.headers.authorization === 'X-TOKEN ***' && first.session === 'mia', `heartbeat carries Mia's token, got ${first.session}`);
  // For an employee the mode is sent as an explicit null; leaving the key out would change the
  // text and fail.
  assert(JSON.stringify(first.body) === '{"_employee":"emp-mia","auth_mode":null}', `heartbeat body ${JSON.stringify(first.body)}`);
  await screenshot('after-restore');

  // Thirty seconds pass on the page's clock without a real wait. The request itself still needs
  // real time, hence the polling for exactly two.
  await page.clock.runFor(30000);
  await until(() => heartbeats().length === 2, 'a second heartbeat after 30 s');
});

journey('a restored ticket-scan pair beats in ticket-scan mode', async ({ page, server }) => {
  await seed(page, { auth_ticketscan_token: 'demo-token-scan01', auth_ticketscan_event: 'evt-sommerfest' });
  await page.goto('/');
  await until(() => server.requests.some((request) => request.path === '/api/employee-tool/v2/heartbeat'), 'a heartbeat');
  const beat = server.requests.find((request) => request.path === '/api/employee-tool/v2/heartbeat')!;
  assert(JSON.stringify(beat.body) === '{"auth_mode":"ticketscan"}', `body ${JSON.stringify(beat.body)}`);
  // The session name joins the mode with the stored event id, so both values of the pair must have
  // been used.
  assert(beat.session === 'ticketscan:evt-sommerfest', `token of the device, got ${beat.session}`);
});

journey('with nothing stored no heartbeat is sent', async ({ page, server }) => {
  await page.clock.install();
  await page.goto('/');
  // The restore needs no timers; give it real time to finish before the clock moves on.
  await page.waitForTimeout(500);
  await page.clock.runFor(30000);
  // A heartbeat set off by the clock would need real time to reach the server, so the count of
  // zero is taken only after this pause.
  await page.waitForTimeout(300);
  assert(server.requests.length === 0, `no requests, got ${server.requests.map((request) => request.path).join(', ')}`);
});
