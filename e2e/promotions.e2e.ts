/*
 * Takes promotions from the list or their own address through a scan to the result, once for each
 * way of picking a variant: by the server, by hand and by the wheel. Most journeys run with a
 * camera that shows one QR code throughout, so a finished or cancelled scan can be followed by
 * another of the same code. Besides the texts on the page, they compare the request bodies the
 * server received. The last two cover an unknown promotion and missing assets, and need no code in
 * view.
 */
import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { press, requestsTo, seed, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { openDashboard, sessionOf } from './homeSteps';
import { fakeCamera, writeQrVideo } from './qrVideo';

const INVOKE = '/api/employee-tool/v2/promotions/invoke';
const DETAILS = '/api/employee-tool/v2/promotions/details';

/** Mia, signed in before, opens a promotion's scan page by its address. */
async function openPromotion(page: Page, id: string) {
  await seed(page, sessionOf('mia'));
  // Encoded because an id may hold characters with a meaning in an address; a slash left as it is
  // would split the id into two path segments.
  await page.goto(`/tools/promotions_scan/${encodeURIComponent(id)}`);
}

/**
 * Bodies are compared as text, so a check with `===` also fails on an extra field or another order
 * of fields.
 */
const bodies = (server: DevServer, path: string) => requestsTo(server, path).map((request) => JSON.stringify(request.body));

journey(
  'the promotions list tells each mode and leads to a full-screen promotion, whose result offers a new scan',
  async ({ page, server, screenshot }) => {
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page.getByRole('button', { name: 'Aktionen' }).click();
    await waitFor(page, 'Promotion auswählen:');
    for (const text of [
      'Direkter Server-Invoke, 2 Variante(n)',
      'Manuelle Auswahl, 3 Variante(n)',
      'Glücksrad, 4 Variante(n)',
      'Den Treue-Code des Kunden scannen.',
    ]) {
      await waitFor(page, text);
    }
    await screenshot('list');

    await press(page, 'Bühnen-Aktion');
    // The id "promo/bühne 1" in one path segment: the slash becomes %2F, "ü" its two UTF-8 bytes
    // %C3%BC and the space %20. The details request below must carry the id decoded again.
    await until(() => page.url().endsWith('/tools/promotions_scan/promo%2Fb%C3%BChne%201'), `the encoded address, not ${page.url()}`);
    await until(() => requestsTo(server, DETAILS).length > 0, 'the details request');
    assert(bodies(server, DETAILS)[0] === '{"_id":"promo/bühne 1"}', `details body ${bodies(server, DETAILS)[0]}`);

    await waitFor(page, 'Invocation angelegt', 20000);
    await waitFor(page, 'Variante: Backstage-Pass');
    assert(!(await visible(page, 'Bühnen-Aktion')), 'no heading and no page header in full screen');
    await screenshot('fullscreen-result');
    await press(page, 'Neuen Code scannen');
    await until(async () => !(await visible(page, 'Invocation angelegt')), 'back to the camera');
  },
  { args: fakeCamera(writeQrVideo('BUEHNE-0001')) },
);

journey(
  'a direct promotion records the invocation that the server picks',
  async ({ page, server, screenshot }) => {
    await openPromotion(page, 'promo-kaffee');
    await waitFor(page, 'Den Treue-Code des Kunden scannen.');
    await waitFor(page, 'Invocation angelegt', 20000);
    await waitFor(page, 'KAFFEE-0042');
    // The server may pick either variant, so both count as a success.
    await until(async () => (await visible(page, 'Variante: Gratis Espresso')) || visible(page, 'Variante: Stück Kuchen'), 'the variant');
    await screenshot('result');
    const sent = bodies(server, INVOKE);
    // The code stays in front of the camera while the result shows, so a second entry here would
    // mean that one scan was sent twice.
    assert(sent.length === 1, `one invocation for a code in view, not ${sent.length}`);
    assert(sent[0] === '{"type":"create_invocation","_promotion":"promo-kaffee","qr_code":"KAFFEE-0042"}', `invoke body ${sent[0]}`);
  },
  { args: fakeCamera(writeQrVideo('KAFFEE-0042')) },
);

journey(
  'a manual promotion lists the variants for the code, shows a refusal, cancels and records the pick',
  async ({ page, server, screenshot }) => {
    await openPromotion(page, 'promo-fruehstueck');
    await waitFor(page, 'Variante auswählen', 20000);
    await waitFor(page, 'QR-Code: FRUEH-0007');
    // A chance of 0% does not hide a variant from the manual choice; one that is not available now
    // is left out.
    await waitFor(page, 'Wahrscheinlichkeit: 0%');
    assert(!(await visible(page, 'Orangensaft')), 'a variant not available now is not offered');
    await screenshot('selection');

    await press(page, 'Croissant');
    await waitFor(page, 'Die ausgewählte Variante ist aktuell nicht verfügbar.');
    // The refusal comes from the server, so the pick must have been sent along with its variant.
    assert(bodies(server, INVOKE)[0].includes('"_promotion_variant":"v-croissant"'), `invoke body ${bodies(server, INVOKE)[0]}`);
    await screenshot('refused');

    await press(page, 'Abbrechen');
    await until(async () => !(await visible(page, 'Die ausgewählte Variante ist aktuell nicht verfügbar.')), 'the message goes with the selection');
    // The camera still sees the code and offers the variants again once the lock is free.
    await waitFor(page, 'Müsli-Schale', 20000);
    await press(page, 'Müsli-Schale');
    await waitFor(page, 'Variante: Müsli-Schale');
    // One for the refused croissant and one for the accepted muesli; neither cancelling nor
    // scanning again sends an invocation in this mode.
    assert(bodies(server, INVOKE).length === 2, `two invocations, not ${bodies(server, INVOKE).length}`);
  },
  { args: fakeCamera(writeQrVideo('FRUEH-0007')) },
);

journey(
  'a wheel promotion lands on the variant the server chose and shows its result',
  async ({ page, server, screenshot }) => {
    await openPromotion(page, 'promo-gluecksrad');
    await waitFor(page, 'Drehen', 20000);
    // The body names no variant: the choice is the server's, and the wheel only has to land on it.
    assert(bodies(server, INVOKE)[0] === '{"type":"create_invocation","_promotion":"promo-gluecksrad","qr_code":"RAD-0003"}', 'invoked before the spin');
    await screenshot('wheel');
    await press(page, 'Drehen');
    // Either button marks a result, whichever the promotion's layout offers.
    await until(async () => (await visible(page, 'Nächsten QR-Code scannen')) || visible(page, 'Neuen Code scannen'), 'the result');
  },
  { args: fakeCamera(writeQrVideo('RAD-0003')) },
);

journey('a promotion the server does not know offers "Aktualisieren", which asks again', async ({ page, server, screenshot }) => {
  await openPromotion(page, 'promo-unbekannt');
  await waitFor(page, 'Promotion wurde nicht gefunden.');
  await waitFor(page, 'Promotion nicht gefunden');
  await screenshot('not-found');
  await press(page, 'Aktualisieren');
  // The first request came from opening the page, the second must come from the button.
  await until(() => requestsTo(server, DETAILS).length === 2, 'a second details request');
  await waitFor(page, 'Promotion wurde nicht gefunden.');
});

journey('a promotion whose font is missing warns that its assets are incomplete; one whose font loads does not', async ({ page, server, screenshot }) => {
  await openPromotion(page, 'promo-schrift');
  await waitFor(page, 'Assets konnten nicht vollständig geladen werden.');
  await waitFor(page, 'Schrift fehlt');
  await screenshot('asset-warning');

  await page.goto(`/tools/promotions_scan/promo-gluecksrad`);
  // This journey starts without the fake camera, so the page stops at the permission text. Waiting
  // for it makes sure the promotion is on screen before the missing warning is checked.
  await waitFor(page, 'Wir benötigen eine Berechtigung um Zugriff auf die Kamera zu erhalten');
  const files = requestsTo(server, '/api/files').map((request) => request.query);
  // The browser plays the sound from its address when it starts; the font is fetched with the promotion.
  assert(files.includes('?fileid=file-font-rad'), `the font was fetched: ${files.join(', ')}`);
  assert(!(await visible(page, 'Assets konnten nicht vollständig geladen werden.')), 'no warning for a font that loads');
  // The server's list covers both promotions opened here, so the rule is checked for the failing
  // font's request too.
  assert(requestsTo(server, '/api/files').every((request) => !request.headers.authorization), 'asset files are fetched without the session header');
});
