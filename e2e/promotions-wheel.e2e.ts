/*
 * Plays the prize wheel in a browser whose camera shows a video of a QR code. Scanning the code
 * sends the invocation, and the server's answer fixes the variant before the wheel may turn. Each
 * journey therefore opens the page with `openWheel` and waits up to 20 s for the scan to take
 * effect. The spin then starts from the button or from `dragAround`, and `shownRotation` tells how
 * far the drawing has really turned.
 */
import type { Page } from 'playwright-core';
import { press, requestsTo, seed, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { sessionOf } from './homeSteps';
import { fakeCamera, writeQrVideo } from './qrVideo';

const INVOKE = '/api/employee-tool/v2/promotions/invoke';
/**
 * Serves twice: its presence tells that a result is showing, and pressing it starts the next scan.
 */
const RESULT = 'Nächsten QR-Code scannen';

/** Mia, signed in before, opens the summer prize wheel; the camera shows the code. */
async function openWheel(page: Page, id = 'promo-gluecksrad') {
  await seed(page, sessionOf('mia'));
  await page.goto(`/tools/promotions_scan/${id}`);
}

const wheel = (page: Page) => page.locator('[data-testid="spin-wheel"]');

/** The drawing's rotation in degrees, read from the transform the page shows. */
const shownRotation = (page: Page) =>
  wheel(page)
    .locator(':scope > div')
    .evaluate((element) => {
      // For a rotation, `a` is the cosine and `b` the sine: 0.5 and 0.87 give 60°. The result lies
      // between -180 and 180, so 350° reads as -10 and full turns are not counted.
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    });

/** Drags the mouse around the wheel's centre by `degrees`, in `steps` moves. */
async function dragAround(page: Page, degrees: number, steps: number, release = true) {
  const box = await wheel(page).boundingBox();
  assert(box !== null, 'the wheel is on screen');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const radius = box.width / 3;
  // 0° lies to the right of the centre and, as `y` grows downwards, positive degrees run
  // clockwise. Around (200, 300) with radius 100, 0° is (300, 300) and 90° is (200, 400).
  const at = (deg: number) => [cx + radius * Math.cos((deg * Math.PI) / 180), cy + radius * Math.sin((deg * Math.PI) / 180)] as const;
  await page.mouse.move(...at(0));
  await page.mouse.down();
  // Fewer steps make a faster drag: 60° in 12 moves goes 5° at a time, 120° in 4 moves goes 30°.
  for (let step = 1; step <= steps; step++) await page.mouse.move(...at((degrees * step) / steps));
  if (release) await page.mouse.up();
}

journey(
  'the prize wheel invokes before the spin, turns while it says "Dreht..." and lands on the server\'s variant under confetti',
  async ({ page, server, screenshot }) => {
    await openWheel(page);
    await waitFor(page, 'Drehen', 20000);
    assert(requestsTo(server, INVOKE).length === 1, 'the invocation is recorded before the spin');
    await screenshot('wheel');

    // Taken before the press, so the measured time can only come out longer than the spin, never
    // shorter.
    const pressed = Date.now();
    await press(page, 'Drehen');
    await waitFor(page, 'Dreht...');
    const early = await shownRotation(page);
    await page.waitForTimeout(600);
    assert((await shownRotation(page)) !== early, 'the wheel turns during the spin');
    assert(!(await visible(page, RESULT)), 'no result while the wheel turns');
    await screenshot('spinning');

    await waitFor(page, 'Variante: Eis', 10000);
    // The page shows the result only for a landing on the server's variant.
    const spun = Date.now() - pressed;
    // The lower bound leaves half a second below the nominal 5 s; a result that appears without a
    // full spin falls under it.
    assert(spun >= 4500, `the spin takes its 5 s, not ${spun} ms`);
    assert(!(await visible(page, 'Das Glücksrad ist nicht auf der Zielvariante gelandet.')), 'it landed on the target');
    await until(async () => (await page.locator('[data-testid="promotion-confetti"] > div').count()) === 72, 'the confetti over the result');
    await page.waitForTimeout(500);
    await screenshot('result-with-confetti');
    assert(requestsTo(server, INVOKE).length === 1, 'the spin itself asks the server nothing');
  },
  { args: fakeCamera(writeQrVideo('RAD-0001')) },
);

journey(
  'the prize wheel follows a mouse drag and spins on a fling to the server\'s variant',
  async ({ page, screenshot }) => {
    await openWheel(page);
    await waitFor(page, 'Drehen', 20000);

    const before = await shownRotation(page);
    // The button stays down, since letting go starts the spin and the angle could no longer be
    // compared with the drag.
    await dragAround(page, 60, 12, false);
    const dragged = await shownRotation(page);
    // Turns of more than 52° and less than 68° pass: from 10° to 68° is 2° short and fine, from
    // 10° to 79° is 9° too far.
    assert(Math.abs(dragged - before - 60) < 8, `the wheel turns with the mouse by about 60°, not ${dragged - before}°`);
    assert(!(await visible(page, 'Dreht...')), 'no spin while the mouse is held');
    await page.mouse.up();
    await waitFor(page, 'Dreht...');
    await waitFor(page, 'Variante: Getränk', 12000);
    await screenshot('after-slow-drag');

    await press(page, RESULT);
    // The camera still sees the code: a new invocation brings the wheel back.
    await waitFor(page, 'Drehen', 20000);
    await dragAround(page, 120, 4);
    await waitFor(page, 'Dreht...');
    await waitFor(page, 'Variante: Getränk', 12000);
  },
  { args: fakeCamera(writeQrVideo('RAD-0002')) },
);

journey(
  'the prize wheel is not shown when the server names a variant that is not on it',
  async ({ page, screenshot }) => {
    await openWheel(page, 'promo-ziel');
    await waitFor(page, 'Die geladene Zielvariante konnte im Glücksrad nicht gefunden werden.', 20000);
    assert(!(await visible(page, 'Drehen')), 'no wheel');
    await screenshot('stray-variant');
  },
  { args: fakeCamera(writeQrVideo('ZIEL-0001')) },
);

journey(
  'the prize wheel\'s main prize shows its stored success screen, whose buttons navigate and refuse a script address',
  async ({ page, screenshot }) => {
    await openWheel(page);
    await waitFor(page, 'Drehen', 20000);
    await press(page, 'Drehen');
    await waitFor(page, 'Gewonnen: Hauptpreis', 12000);
    await screenshot('success-screen');

    const address = page.url();
    let dialogs = 0;
    // Listens before the press, so that a dialog opened by the script address is counted. It is
    // also dismissed, because an open dialog would block the page and the steps after it.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await press(page, 'Teilnahmebedingungen');
    await page.waitForTimeout(500);
    // A script address could show itself in three ways: another address, a dialog or a new tab.
    // The fixed wait before gives each of them time to appear.
    assert(page.url() === address && dialogs === 0 && page.context().pages().length === 1, 'the script address is not opened');
    assert(await visible(page, 'Gewonnen: Hauptpreis'), 'the success screen stays');

    await press(page, 'Zur Aktionsliste');
    await waitFor(page, 'Promotion auswählen:');
    assert(page.url().endsWith('/tools/promotions_scan'), `the promotions list, not ${page.url()}`);
  },
  { args: fakeCamera(writeQrVideo('RAD-0004')) },
);
