/*
 * Tests the ticket-scan device from its login to the verdict on a ticket, with a video of a QR
 * code as the camera. The video is written while the journey is being registered, because its path
 * has to be among the browser's launch flags. The still picture keeps showing the same ticket, so
 * what is scanned is fixed per journey and the verdict depends on the back end's record of it.
 */
import type { Page } from 'playwright-core';
import { visible } from './appSteps';
import { assert, journey, until } from './harness';
import { fakeCamera, writeQrVideo } from './qrVideo';

const SCAN = '/api/employee-tool/v2/events/tickets/scan';

/** Signs the device in with its code, as typed by a person: lower case, so the form has to upper-case it. */
async function ticketScanLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Ticket-Scan Login', { exact: true }).click();
  await page.getByPlaceholder('Code').fill('scan01');
  assert((await page.getByPlaceholder('Code').inputValue()) === 'SCAN01', 'the code is shown in upper case');
  await page.getByText('Weiter', { exact: true }).click();
  await until(() => visible(page, 'Ticket(s) scannen'), 'the ticket-scan page');
  await until(() => visible(page, 'Einlass ab 17:30 Uhr. Bitte an jedem Eingang ein Bändchen ausgeben.'), "the event's notice");
}

journey(
  'a ticket-scan device checks a valid ticket in, then sees it as used',
  async ({ page, server, screenshot }) => {
    // Collected from before the login, so a decoder fetched early is seen as well.
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('.wasm')) wasm.push(request.url());
    });
    await ticketScanLogin(page);
    const login = server.requests.find((request) => request.path === '/api/public/v2/varnelo-tool/ticket-scan/login');
    assert(JSON.stringify(login?.body) === '{"code":"SCAN01"}', `login body ${JSON.stringify(login?.body)}`);

    await until(() => visible(page, 'Ticket gültig'), '"Ticket gültig" after the camera saw the ticket', 20000);
    await until(() => visible(page, 'SOMFST-A1B2C3-001'), 'the scanned code under the verdict');
    await screenshot('valid');
    // The scanned text is split at its hyphens: SOMFST-A1B2C3-001 becomes the three codes SOMFST,
    // A1B2C3 and 001.
    const [first] = server.requests.filter((request) => request.path === SCAN);
    assert(
      JSON.stringify(first.body) === '{"code1":"SOMFST","code2":"A1B2C3","code3":"001","_event":"evt-sommerfest","auth_mode":"ticketscan"}',
      `scan body ${JSON.stringify(first.body)}`,
    );
    // every() is true for an empty list, so the length check is what proves that a decoder was
    // loaded at all.
    assert(wasm.length > 0 && wasm.every((url) => url.startsWith(server.url)), `the decoder came from the app itself: ${wasm.join(', ')}`);

    // The same ticket is still in front of the camera, so the next scan sends the same code and
    // meets a ticket that is already checked in.
    await page.getByText('Nächstes Ticket scannen', { exact: true }).click();
    await until(() => visible(page, 'Ticket bereits verwendet'), '"Ticket bereits verwendet" for the same ticket', 20000);
    await screenshot('already-used');
    // Two scans must give two requests although the camera delivered the code in many frames.
    assert(server.requests.filter((request) => request.path === SCAN).length === 2, 'one request per scan, not one per camera frame');
  },
  { args: fakeCamera(writeQrVideo('SOMFST-A1B2C3-001')) },
);

journey(
  'a ticket-scan device refuses an unknown ticket',
  async ({ page, screenshot }) => {
    // The login is the same as for a valid ticket, so only the code in the video can change the
    // verdict.
    await ticketScanLogin(page);
    await until(() => visible(page, 'Ticket ungültig'), '"Ticket ungültig" for a ticket the event does not have', 20000);
    await screenshot('invalid');
  },
  { args: fakeCamera(writeQrVideo('SOMFST-ZZZZZZ-999')) },
);
