/*
 * Runs the gallery's builder page at phone size and checks what its stored screens draw and how
 * they react. The first journey works through counting, typing and pressing in order, with later
 * steps relying on the state left by earlier ones, then asks the back end for its fonts. The
 * second loads the page with a delay and a failure set in the address and follows the loading
 * texts to the error.
 */
import type { Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

/**
 * Matches the whole text, so "Zähler: 1" does not also find "Zähler: 10". Actions on it throw if
 * two elements match.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const visible = (page: Page, words: string) => text(page, words).isVisible();
const runs = (page: Page) => page.locator('[data-testid="builder-runs"]').innerText();

journey(
  'the builder page renders stored screens: bound state, workflows, a custom element, a web font, contexts and notices',
  async ({ page, screenshot }) => {
    await page.goto('/builder');
    await text(page, 'Hallo Mia!').waitFor();

    const fontLoaded = () =>
      page.evaluate(() => document.fonts.check('20px "Inter Bold"') && document.fonts.status === 'loaded');
    await until(fontLoaded, 'the font "Inter Bold" from the local back end is loaded into the page');
    const family = await text(page, 'Schrift aus dem Server').evaluate((node) => getComputedStyle(node).fontFamily);
    assert(family.includes('Inter Bold'), `the font text uses "Inter Bold", its font family is ${family}`);

    assert(!(await visible(page, 'Erst nach dem Zählen sichtbar')), 'the hidden text is hidden before counting');
    await text(page, 'Zählen').click();
    await text(page, 'Zähler: 1').waitFor();
    await text(page, 'Weiter zählen').waitFor();
    await text(page, 'Erst nach dem Zählen sichtbar').waitFor();
    await until(async () => (await runs(page)) === 'Läufe: 1 (Gezählt)', `the run is recorded on screen: ${await runs(page)}`);

    // Without force, Playwright would wait for a disabled button to become enabled and time out.
    await text(page, 'Gesperrt').click({ force: true });
    // Leaves a wrongly started workflow time to change the counter, since the text being checked
    // is already on screen.
    await page.waitForTimeout(200);
    assert(await visible(page, 'Zähler: 1'), 'the disabled button changes nothing');

    await page.getByPlaceholder('Dein Name').fill('Jonas');
    await text(page, 'Hallo Jonas!').waitFor();
    await text(page, 'Grüße an Jonas (gut gelaunt)').waitFor();

    await text(page, 'Fläche drücken').click();
    await until(async () => (await runs(page)).includes('Über runWorkflow'), 'the pressable starts the forwarded workflow');

    await text(page, 'Benutzer: Mia (u1)').waitFor();
    await text(page, 'Laden: Café am Markt (s1)').waitFor();
    await text(page, "Element type 'gibtEsNicht' not found").waitFor();
    await text(page, "Custom-Component 'emptyGreeting' not found").waitFor();
    await text(page, "Element type 'undefined' not found").waitFor();
    await screenshot('builder');

    // Fetched inside the page, so the relative path goes to the server that delivered it.
    const list = await page.evaluate(() => fetch('/api/v1/builder/fonts').then((answer) => answer.json()));
    const names = JSON.stringify(list);
    // Comparing the JSON texts makes the order of fonts and keys count, and an additional font or
    // field fails as well.
    assert(names === JSON.stringify({ status: 'success', message: '', data: [{ value: 'Inter', name: 'Inter' }, { value: 'Inter Bold', name: 'Inter Bold' }] }), `the back end lists the builder's fonts: ${names}`);
    // The query value decodes to "../package.json", a path out of a folder rather than a font
    // name, and must be answered with 404.
    const missing = await page.evaluate(() => fetch('/api/v1/builder/font-file?family=..%2Fpackage.json').then((answer) => answer.status));
    assert(missing === 404, `a family the back end does not list is not served, status ${missing}`);
  },
  { webRoot: 'gallery', viewport: PHONE },
);

journey(
  'the builder page shows the loading texts of its contexts, then the error of the failing required one',
  async ({ page, screenshot }) => {
    await page.goto('/builder?delay=700&fail=1');
    await text(page, 'Benutzer wird geladen ...').waitFor();
    await text(page, 'Laden wird geladen ...').waitFor();
    await text(page, 'Der Laden antwortet nicht ...').waitFor();
    // Matched as part of a text, so it would find "Benutzer: Mia (u1)", while the loading text has
    // no colon and does not count.
    assert(!(await page.getByText('Benutzer:').isVisible()), 'no element of the failed screen is drawn');
    // The greeting still appears, so the failed context does not take the rest of the page down
    // with it.
    await text(page, 'Hallo Mia!').waitFor();
    await screenshot('builder-context-error');
  },
  { webRoot: 'gallery', viewport: PHONE },
);
