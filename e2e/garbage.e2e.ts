/*
 * Drives the app to one request per endpoint, breaks that endpoint's answer in each fault kind in
 * turn, and checks what the screen says. A road splits this into the steps before the request, the
 * step that sends it and the expected screen; eachFault runs these in that order and switches the
 * fault on between the first two. All kinds of a road share one page and one server, so a road has
 * to cope with whatever the previous kind left behind. Most roads sit in tables that are turned
 * into journeys by loops, while those that scan a QR code are registered one by one because they
 * need a fake camera.
 */
import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { RECEIPT_UPLOAD } from '../devserver/api/receiptRoutes';
import { FAULT_KINDS, type FaultKind } from '../devserver/faults';
import { miaSession, press, seed, settle, startEmailLogin, ticketScanSession, visible, waitFor } from './appSteps';
import { assert, journey, until, type JourneyContext } from './harness';
import { closeSheet, sessionOf, sheet } from './homeSteps';
import { fakeCamera, writeQrVideo } from './qrVideo';
import { reviewOneReceipt, uploadFaultText } from './receiptSteps';

const CLOCK_FAILED = 'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.';

/**
 * The three steps run again for every fault kind on the same page, so reach, or act where reach is
 * empty, must bring the page back to a known state, mostly by loading a URL again.
 */
type Road = {
  /** What the person does up to the request, with the back end still healthy. */
  reach: (page: Page, server: DevServer) => Promise<void>;
  /** The step whose request meets the broken answer. */
  act: (page: Page) => Promise<void>;
  /** What the screen must say for this kind of broken answer. */
  expect: (page: Page, kind: FaultKind) => Promise<void>;
  /**
   * Stored once before the first kind and not between kinds. Roads without it start signed out, as
   * the login roads need.
   */
  seed?: Record<string, string>;
};

// These two kinds still carry `"status": "success"`, which the app takes at its word where that is all it asks for.
const readsAsSuccess = (kind: FaultKind) => kind === 'null-data' || kind === 'wrong-types';

/** Whether the calendar's reload button shows its spinner. */
const dataLoading = (page: Page) => page.locator('[role="progressbar"]').first().isVisible().catch(() => false);

/**
 * Builds an expect step that ignores the fault kind, for endpoints whose failure text is the same
 * however the answer is broken.
 */
const byText = (text: string) => async (page: Page) => waitFor(page, text);

/**
 * The placeholder selects the login step: the confirmation code for an employee, the password for
 * a manager. Both go on with the same button.
 */
async function typeCode(page: Page, placeholder: string, value: string) {
  await page.getByPlaceholder(placeholder).fill(value);
  await press(page, 'Weiter');
}

/**
 * Employee and manager logins meet at the list of environments, so one helper serves both roads.
 * It goes through the whole login again for each fault kind, while the endpoint under test is
 * healthy.
 */
async function reachEnvironments(page: Page, email: string, placeholder: string, secret: string) {
  await startEmailLogin(page, email);
  await typeCode(page, placeholder, secret);
  await waitFor(page, 'Umgebung auswählen:');
}

/**
 * The dialog shows one of two texts, depending on whether the person is clocked in. Testing for
 * both lets the same check wait for the dialog to open and, negated, for it to close.
 */
const clockOpen = async (page: Page) => (await visible(page, 'Aktuell nicht eingestempelt')) || (await visible(page, 'Eingestempelt seit:'));

/**
 * The label pattern stops after the colon, so it finds the clock whether it reads "eingestempelt"
 * or "nicht eingestempelt". The start road and the stop road can therefore both use it.
 */
async function openClock(page: Page) {
  await waitFor(page, 'Start');
  await page.getByLabel(/^Arbeitszeit: /).click();
  await until(() => clockOpen(page), 'the working-time dialog');
}

/**
 * The key is the path that gets broken and also part of the journey's name. A path can have one
 * road per table, so trying it in a second way takes a separate journey call, as the card lookup
 * by scanner does further down.
 */
const roads: Record<string, Road> = {
  '/api/v1/employees/devices/login-start': {
    reach: async (page) => {
      await page.goto('/');
      await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
      await page.getByPlaceholder('E-Mail Adresse').fill('mia@demo.varnelo.de');
    },
    act: (page) => press(page, 'Einloggen'),
    // This step looks at the status alone, so null-data and wrong-types move on to the code entry,
    // while a kind such as html shows the error.
    expect: (page, kind) => waitFor(page, readsAsSuccess(kind) ? 'Bestätigungscode eingeben:' : 'Es ist ein Fehler aufgetreten ...'),
  },
  '/api/v1/employees/devices/login-check': {
    reach: async (page) => {
      await startEmailLogin(page, 'mia@demo.varnelo.de');
      await page.getByPlaceholder('Bestätigungscode').fill('123456');
    },
    act: (page) => press(page, 'Weiter'),
    expect: byText('Der Bestätigungscode ist ungültig oder abgelaufen.'),
  },
  '/api/v1/employees/devices/login-envuser-start': {
    reach: async (page) => {
      await startEmailLogin(page, 'chef@demo.varnelo.de');
      await page.getByPlaceholder('Passwort').fill('demo-passwort');
    },
    act: (page) => press(page, 'Weiter'),
    expect: byText('Login ist fehlgeschlagen ...'),
  },
  '/api/v1/employees/devices/login-env': {
    reach: (page) => reachEnvironments(page, 'mia@demo.varnelo.de', 'Bestätigungscode', '123456'),
    act: (page) => press(page, 'Café am Markt'),
    expect: async (page) => {
      await waitFor(page, 'Fehler beim Login in die varnelo-Umgebung.');
      // Checked after the failure text has appeared, because the overlay may rightly be there
      // while the request is still running.
      assert(!(await visible(page, 'Wird eingeloggt ...')), 'the busy overlay is gone');
    },
  },
  '/api/v1/employees/devices/handle-login-envuser': {
    reach: (page) => reachEnvironments(page, 'chef@demo.varnelo.de', 'Passwort', 'demo-passwort'),
    act: (page) => press(page, 'Café am Markt'),
    expect: byText('Fehler beim Login in die varnelo-Umgebung als Manager.'),
  },
  '/api/public/v2/varnelo-tool/ticket-scan/login': {
    reach: async (page) => {
      await page.goto('/');
      await press(page, 'Ticket-Scan Login');
      await page.getByPlaceholder('Code').fill('SCAN01');
    },
    act: (page) => press(page, 'Weiter'),
    expect: byText('Es ist ein Fehler aufgetreten ...'),
  },
  '/api/employee-tool/v2/events/details': {
    seed: ticketScanSession,
    // The request goes out as the page loads, so nothing can be done ahead of it: the load itself
    // is the act, and it must come after the fault is set.
    reach: async () => {},
    act: async (page) => {
      await page.goto('/');
    },
    expect: async (page) => {
      await waitFor(page, 'Event wurde nicht gefunden ...');
      await waitFor(page, 'Aktualisieren');
    },
  },
  '/api/v1/employees/tools/working-hours/start': {
    seed: miaSession,
    reach: async (page) => {
      await page.goto('/');
      await openClock(page);
    },
    act: (page) => press(page, 'Einstempeln / Arbeitszeit starten'),
    // An answer that reads as success closes the dialog; the heartbeat shows the clock as the server has it.
    expect: async (page, kind) => {
      if (!readsAsSuccess(kind)) return waitFor(page, CLOCK_FAILED);
      // The broken answer did not start the clock on the server, so after the dialog closes the
      // label must still read "nicht eingestempelt". That also lets the next kind press the start
      // button again.
      await until(async () => !(await clockOpen(page)), 'the dialog closes');
      await until(() => page.getByLabel('Arbeitszeit: nicht eingestempelt').isVisible(), 'the clock still red');
    },
  },
  '/api/v1/employees/tools/working-hours/stop': {
    seed: miaSession,
    reach: async (page, server) => {
      await page.goto('/');
      // Clocking in is needed for the first kind only. A broken stop leaves the clock running, so
      // for the second kind the start button would no longer be offered; the server's request log
      // tells that the start was already sent, and the step goes straight to the dialog.
      if (!server.requests.some((request) => request.path === '/api/v1/employees/tools/working-hours/start')) {
        await openClock(page);
        await press(page, 'Einstempeln / Arbeitszeit starten');
        // This label is not contained in "Arbeitszeit: nicht eingestempelt", so the wait cannot
        // end early on a clock that has not started.
        await until(() => page.getByLabel('Arbeitszeit: eingestempelt').isVisible(), 'clocked in');
      }
      await openClock(page);
    },
    act: (page) => press(page, 'Arbeitszeit beenden'),
    expect: async (page, kind) => {
      if (!readsAsSuccess(kind)) return waitFor(page, CLOCK_FAILED);
      await until(async () => !(await clockOpen(page)), 'the dialog closes');
      // Mirror of the start road: the stop did not reach the server's clock, so the person is
      // still clocked in, which the next round of reach relies on.
      await until(() => page.getByLabel('Arbeitszeit: eingestempelt').isVisible(), 'the clock still green');
    },
  },
  '/api/employee-tool/v2/heartbeat': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/');
    },
    // The app hands the heartbeat no prompt, so a broken answer changes nothing and says nothing: the stored
    // user, who has no employee app, keeps the tools page titled by the environment.
    expect: async (page) => {
      await waitFor(page, 'Café am Markt');
      // A banner that must not appear gives nothing to wait for, so the page gets a short fixed
      // time in which a wrong reaction could show before the two checks.
      await page.waitForTimeout(300);
      assert(await visible(page, 'Café am Markt'), 'the signed-in page stays');
      assert(!(await visible(page, 'Urlaubsplanung')), 'no banner from a broken heartbeat');
    },
  },
  '/api/v1/employees/main-data': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/');
    },
    expect: async (page) => {
      await waitFor(page, 'Hallo Mia!');
      for (const text of ['Keine nächste Schicht geplant', 'Keine Schichten verfügbar', 'Es wurden noch keine Neuigkeiten veröffentlicht ...', 'Version: 0.0.15']) {
        await waitFor(page, text);
      }
      assert((await page.getByText('0 h', { exact: true }).count()) === 2, 'both working-time figures read 0 h');
    },
  },
  '/api/employee-tool/v2/posts/details': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/posts/post-kaffee');
    },
    expect: async (page) => {
      await waitFor(page, 'Beitrag nicht gefunden');
      await waitFor(page, 'Beitrag wurde nicht gefunden ...');
    },
  },
  '/api/v1/file-content': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/posts/post-kaffee');
    },
    // A picture that does not load leaves its place empty; the post itself shows.
    expect: async (page) => {
      await waitFor(page, 'vor 3 Stunden');
      assert((await page.getByText('Neue Kaffeesorte im Sortiment', { exact: true }).count()) === 2, 'the title in the header and the body');
    },
  },
  '/api/v1/employees/calendar/month': {
    seed: miaSession,
    reach: async (page) => {
      // Loading the start page again also drops the sheet that the previous kind's checks left
      // open.
      await page.goto('/');
      await waitFor(page, 'Hallo Mia!');
    },
    act: async (page) => {
      await page.getByRole('tab', { name: 'Kalender' }).click();
    },
    // Without month data the grid shows its days without chips and a day its week and date only; the apply
    // form, which reads the shift from the month, says the shift was not found.
    expect: async (page, kind) => {
      // 28 is the length of the shortest month, so the check holds in February too and allows for
      // longer months.
      await until(async () => (await page.getByLabel(/^\d{4}-\d{2}-\d{2}$/).count()) >= 28, 'the days of the month');
      // The day cells show up without month data, so the chips must not be counted until the load
      // has ended; counting earlier would find none merely because no answer had arrived.
      await until(async () => !(await dataLoading(page)), 'the month load ends');
      assert((await page.getByText(/offene Schicht/).count()) === 0, `${kind}: no chips`);
      // Index 10 is the eleventh day cell, which exists because at least 28 were counted. Without
      // month data one day is as good as another.
      await page.getByLabel(/^\d{4}-\d{2}-\d{2}$/).nth(10).click();
      await until(async () => /KW-\d+/.test(await sheet(page).innerText()), 'the week line of the day');
      await closeSheet(page);
      await page.getByRole('tab', { name: 'Start' }).click();
      await press(page, 'Offene Schichten ansehen');
      await sheet(page).getByRole('button').first().click();
      await waitFor(page, 'Die aufgerufene Schicht wurde nicht gefunden ...');
      await waitFor(page, 'Abbrechen');
    },
  },
  '/api/v1/employees/shifts/open/apply': {
    seed: miaSession,
    reach: async (page) => {
      await page.goto('/');
      await press(page, 'Offene Schichten ansehen');
      await sheet(page).getByRole('button').first().click();
      // Waits for the complete form before the fault is switched on, so the submit is the request
      // that meets it.
      await waitFor(page, 'Absenden');
    },
    act: (page) => press(page, 'Absenden'),
    expect: async (page) => {
      await waitFor(page, 'Es ist ein unerwarteter Fehler aufgetreten ...');
      await waitFor(page, 'Absenden');
      assert(!(await visible(page, 'Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')), 'no success text');
    },
  },
  [RECEIPT_UPLOAD]: {
    seed: sessionOf('chef'),
    reach: reviewOneReceipt,
    act: (page) => press(page, 'Dokument fertig'),
    expect: (page, kind) => waitFor(page, uploadFaultText(kind), 20000),
  },
  '/api/employee-tool/v2/promotions/list': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/tools/promotions_scan');
    },
    expect: async (page) => {
      await waitFor(page, 'Promotion auswählen:');
      // A broken list reads the same as an empty one: the heading stays and the text says that
      // nothing was found.
      await waitFor(page, 'Es wurden keine Promotionen gefunden.');
    },
  },
  '/api/employee-tool/v2/promotions/details': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/tools/promotions_scan/promo-kaffee');
    },
    expect: async (page) => {
      await waitFor(page, 'Promotion wurde nicht gefunden.');
      await waitFor(page, 'Aktualisieren');
    },
  },
};

/** Runs the road once per fault kind; every time the screen must show its text and nothing may crash. */
async function eachFault(path: string, road: Road, { page, server, screenshot }: JourneyContext) {
  // Collected over all kinds. A crash that comes after one kind has been checked is therefore
  // reported under the next kind.
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  if (road.seed) await seed(page, road.seed);
  for (const kind of FAULT_KINDS) {
    await road.reach(page, server);
    // Set after reach and before act. Any earlier, and a reach step that uses the same endpoint
    // would fail before the step under test.
    server.setFault(path, kind);
    await road.act(page);
    try {
      await road.expect(page, kind);
    } catch (error) {
      // One journey covers all kinds, so its name does not tell which one failed. The new message
      // does, for example "/api/v1/employees/tools/working-hours/start answering null-data: Timed
      // out: the dialog closes".
      throw new Error(`${path} answering ${kind}: ${error instanceof Error ? error.message : String(error)}`);
    }
    const text = await page.evaluate(() => document.body.innerText.trim());
    assert(text !== '', `${path} answering ${kind}: the screen is blank`);
    assert(crashes.length === 0, `${path} answering ${kind}: the page crashed: ${crashes.join('; ')}`);
    // One picture per road is kept, taken for the html kind, instead of one for each kind.
    if (kind === 'html') {
      await settle(page);
      await screenshot(kind);
    }
    // Makes the endpoint healthy again for the next kind's reach. A failed check skips this, but
    // it also ends the journey, and the server is closed with it.
    server.setFault(path, null);
  }
}

for (const [path, road] of Object.entries(roads)) {
  journey(`garbage from ${path} shows its German failure text`, (context) => eachFault(path, road, context));
}

const SCAN = '/api/employee-tool/v2/events/tickets/scan';
// Registered outside the table because the fake camera is a browser flag, which the harness takes
// as a journey option and answers with a separate browser.
journey(
  `garbage from ${SCAN} shows its German failure text`,
  (context) =>
    eachFault(
      SCAN,
      {
        seed: ticketScanSession,
        reach: async () => {},
        // The camera scans as soon as it shows, so it is shown only once the answer is broken.
        act: async (page) => {
          // The first kind finds no such button and loads the app. Later kinds find the result of
          // the previous scan and go on from there, which makes the camera scan the same code
          // again.
          if (await visible(page, 'Nächstes Ticket scannen')) await press(page, 'Nächstes Ticket scannen');
          else await page.goto('/');
        },
        expect: (page) => waitFor(page, 'Unbekannter Fehler', 20000),
      },
      context,
    ),
  { args: fakeCamera(writeQrVideo('SOMFST-A1B2C3-002')) },
);

const toolRoads: Record<string, Road> = {
  '/api/employee-tool/v2/tool/customers/cards/details': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      // The slash inside the card's code is written as %2F so that the code stays one segment of
      // the path. The scanner journey below reads the same code, unescaped, from its video.
      await page.goto('/customercard/vrncstmr%2FKD-1001/details');
    },
    expect: async (page, kind) => {
      await waitFor(page, 'Kundendetails');
      // A numeric `_id` is a customer: the card shows with what little else reads.
      await waitFor(page, kind === 'wrong-types' ? 'Kundennr.' : 'Kundendatensatz wurde nicht gefunden ...');
    },
  },
  '/api/employee-tool/v2/employees/info-application/list': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/tools/employee_infos/vacation');
    },
    expect: async (page) => {
      await waitFor(page, 'Keine Einträge gefunden ...');
      await waitFor(page, 'Urlaubsantrag einreichen');
    },
  },
  '/api/employee-tool/v2/employees/info-application/create': {
    seed: miaSession,
    reach: async (page) => {
      // Loading the page again for each kind discards the form left open by the previous failure,
      // so both dates are filled in afresh.
      await page.goto('/tools/employee_infos/sick');
      await press(page, 'Krankmeldung einreichen');
      await sheet(page).getByLabel('Von').fill('2030-03-02');
      await sheet(page).getByLabel('Bis').fill('2030-03-04');
    },
    act: (page) => press(page, 'Absenden'),
    expect: async (page) => {
      await waitFor(page, 'Der Eintrag konnte nicht gespeichert werden.');
      assert((await sheet(page).getByLabel('Bis').inputValue()) === '2030-03-04', 'the dates stay for another try');
    },
  },
  '/api/v1/employees/tools/tickets-scan/events-list': {
    seed: miaSession,
    reach: async () => {},
    act: async (page) => {
      await page.goto('/tools/events_tickets');
    },
    expect: byText('Es wurden keine Veranstaltungen gefunden ...'),
  },
};

for (const [path, road] of Object.entries(toolRoads)) {
  journey(`garbage from ${path} shows its German failure text`, (context) => eachFault(path, road, context));
}

const CARD_LOOKUP = '/api/employee-tool/v2/tool/customers/cards/details';
journey(
  `garbage from ${CARD_LOOKUP} to the scanner shows its German failure text`,
  (context) =>
    eachFault(
      CARD_LOOKUP,
      {
        seed: miaSession,
        reach: async () => {},
        // A card that exists: only the broken answer keeps its details from opening.
        act: async (page) => {
          // Each load starts the scanner anew, so the lookup happens after this kind's fault was
          // set.
          await page.goto('/tools/customercard_achievements');
        },
        expect: async (page, kind) => {
          // A numeric `_id` is a customer: its details open.
          if (kind === 'wrong-types') return waitFor(page, 'Kundennr.', 20000);
          await waitFor(page, 'Kunde nicht gefunden', 20000);
          // Only the path is compared, as host and port belong to the journey's own server.
          assert(new URL(page.url()).pathname === '/tools/customercard_achievements', 'the scanner stays');
        },
      },
      context,
    ),
  { args: fakeCamera(writeQrVideo('vrncstmr/KD-1001')) },
);

const INVOKE = '/api/employee-tool/v2/promotions/invoke';
journey(
  `garbage from ${INVOKE} shows its German failure text`,
  (context) =>
    eachFault(
      INVOKE,
      {
        seed: miaSession,
        reach: async () => {},
        // A fresh page, so the message on screen comes from a scan that met this kind of answer.
        act: async (page) => {
          await page.goto('/tools/promotions_scan/promo-kaffee');
        },
        // A refusal's message is shown as text, so the wrong-typed answer's message 7 reads "7".
        expect: (page, kind) => waitFor(page, kind === 'wrong-types' ? '7' : 'Der QR-Code konnte nicht verarbeitet werden.', 20000),
      },
      context,
    ),
  { args: fakeCamera(writeQrVideo('KAFFEE-0099')) },
);
