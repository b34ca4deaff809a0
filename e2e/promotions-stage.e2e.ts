import type { Locator, Page, Route } from 'playwright-core';
import { press, requestsTo, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { openDashboard } from './homeSteps';
import { fakeCamera, writeQrVideo } from './qrVideo';

const INVOKE = '/api/employee-tool/v2/promotions/invoke';

// Headless Chromium refuses to start a sound without a gesture; the journeys must hear what the phone plays.
const withSound = (video: string) => [...fakeCamera(video), '--autoplay-policy=no-user-gesture-required'];

/** Keeps every audio element the page makes, as a phone's speaker would notice them. */
const listenToAudio = (page: Page) =>
  page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    (window as unknown as { audios: HTMLAudioElement[] }).audios = made;
    const Original = window.Audio;
    window.Audio = function (src?: string) {
      const audio = new Original(src);
      made.push(audio);
      return audio;
    } as unknown as typeof Audio;
  });

/** How many audio elements the page made, and how many of them play now. */
const audio = (page: Page) =>
  page.evaluate(() => {
    const made = (window as unknown as { audios: HTMLAudioElement[] }).audios;
    return { made: made.length, playing: made.filter((element) => !element.paused && !element.ended).length };
  });

/** Mia opens a promotion from the list, so the page has one to go back to. */
async function openFromList(page: Page, name: string) {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Tools' }).click();
  await page.getByRole('button', { name: 'Aktionen' }).click();
  await waitFor(page, 'Promotion auswählen:');
  await press(page, name);
}

journey(
  'a direct promotion left while its answer is held back plays no sound afterwards',
  async ({ page, server, screenshot }) => {
    await listenToAudio(page);
    await openFromList(page, 'Klingel-Aktion');

    // Answered at once, the result's sound plays and loops until the next scan.
    await waitFor(page, 'Variante: Gratis Keks', 20000);
    await until(async () => (await audio(page)).playing === 1, 'the result plays its sound');
    await screenshot('result-with-sound');

    // The camera still sees the code; this time the answer waits until the page is gone.
    let held: Route | null = null;
    await page.route(`**${INVOKE}`, (route) => void (held = route));
    await press(page, 'Nächsten QR-Code scannen');
    await until(async () => (await audio(page)).playing === 0, 'the next scan stops the sound');
    await until(() => held !== null, 'the second invocation is sent', 20000);
    const before = await audio(page);
    await page.locator('[aria-label="Zurück"]:visible').click();
    await waitFor(page, 'Promotion auswählen:');
    await (held as Route | null)?.continue();
    await until(() => requestsTo(server, INVOKE).length === 2, 'the held invocation reaches the server');
    await page.waitForTimeout(1500);

    const after = await audio(page);
    assert(after.playing === 0, `no sound plays after the page was left, but ${after.playing} do`);
    assert(after.made === before.made, `no player is made after the page was left: ${before.made} before, ${after.made} after`);
  },
  { args: withSound(writeQrVideo('KLINGEL-0001')) },
);

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert(box !== null, 'the element is on screen');
  return box;
};
const below = (upper: { y: number; height: number }, lower: { y: number }) => lower.y >= upper.y + upper.height;

journey(
  'the full-screen promotion\'s top-left button covers neither its message nor its result\'s title',
  async ({ page, screenshot }) => {
    await openFromList(page, 'Bühnen-Aktion');
    await waitFor(page, 'Invocation angelegt', 20000);
    const button = await boxOf(page.getByText('Neuen Code scannen', { exact: true }).first());
    const title = await boxOf(page.getByText('Invocation angelegt', { exact: true }).first());
    assert(below(button, title), `the title (top ${title.y}) starts below the button (bottom ${button.y + button.height})`);
    await screenshot('result');

    // A refusal on the scan view: "Zurück" stands over the camera, the message under it.
    await page.route(`**${INVOKE}`, (route) =>
      route.fulfill({ json: { status: 'error', message: 'Promotion is not allowed for employee', data: null } }),
    );
    await press(page, 'Neuen Code scannen');
    const message = 'Du hast keine Berechtigung für diese Promotion.';
    await waitFor(page, message, 20000);
    const back = await boxOf(page.getByText('Zurück', { exact: true }).first());
    const shown = await boxOf(page.getByText(message, { exact: true }).first());
    assert(below(back, shown), `the message (top ${shown.y}) starts below "Zurück" (bottom ${back.y + back.height})`);
    assert(await visible(page, message), 'the message is readable');
    await screenshot('refusal');
  },
  { args: fakeCamera(writeQrVideo('BUEHNE-0001')) },
);
