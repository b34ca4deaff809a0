/*
 * Browser journeys over the gallery's primitives page that compare what the browser computes with
 * what the kit should give. For the primary button under the default theme, the expected colour is
 * resolved by the kit's own theme code in node, rewritten in the browser's notation by a throwaway
 * element, and then polled for on the real button. The other journeys compare with literal
 * colours, text decorations, addresses or a stylesheet rule. They open the gallery first and then
 * drive one pointer, so the order of moves, presses and releases decides which state a check sees.
 */
import type { Locator, Page } from 'playwright-core';
import { defaultTheme } from '../kit/theme/defaultTheme';
import { getActiveBreakpoints } from '../kit/theme/getActiveBreakpoints';
import { ThemeHelper } from '../kit/theme/ThemeHelper';
import { assert, journey } from './harness';
import { screenshotWhole } from './pageProbes';

// The resolver reads the bundler's development flag; node has none.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// The kit's own theme, which the gallery shows with "?theme=default".
const galleryTheme = defaultTheme.light;
/**
 * Expected colours are resolved anew for each width, so a theme value that depends on a breakpoint
 * is compared with the value for the same window.
 */
const WIDTHS = [400, 800, 1024, 1400];

/** The primary button's background as the gallery's provider resolves it at this width. */
const primaryBackground = (width: number, states: string[]) =>
  ThemeHelper.getComponentStyle(
    { current: galleryTheme, mode: 'light', breakpoints: getActiveBreakpoints(galleryTheme.breakpoints, width) },
    'Button',
    { className: 'primary', states },
  ).backgroundColor as string | undefined;

/** How the browser writes a colour (or no colour) as a computed background. */
const asComputed = (page: Page, color: string | undefined) =>
  page.evaluate((value) => {
    // The browser does the conversion: #0d416b comes back as rgb(13, 65, 107), the form a button's
    // computed style has too. The probe has to be in the document, since a detached element yields
    // no computed colour.
    const probe = document.createElement('div');
    probe.style.backgroundColor = value;
    document.body.appendChild(probe);
    const seen = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return seen;
  }, color ?? '');

const computed = (locator: Locator, property: 'backgroundColor' | 'color' | 'textDecorationLine') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

async function openGallery(page: Page, theme: 'app' | 'default' = 'default') {
  await page.goto(theme === 'default' ? '/primitives?theme=default' : '/primitives');
  await page.getByText('Standard', { exact: true }).waitFor();
}

/**
 * Polls every 50 ms for up to 3 s, so a colour that settles a little after the pointer moved still
 * passes. The comparison is on the exact string, so the expected colour must be in computed form,
 * not hex. The last colour read goes into the message.
 */
async function expectColour(locator: Locator, property: 'backgroundColor' | 'color', expected: string, what: string) {
  const end = Date.now() + 3000;
  let seen = await computed(locator, property);
  while (seen !== expected && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 50));
    seen = await computed(locator, property);
  }
  assert(seen === expected, `${what}: expected ${expected}, saw ${seen}`);
}

for (const width of WIDTHS) {
  journey(
    `gallery: the primitives at ${width} px, a primary button at rest, hovered and pressed`,
    async ({ page, screenshot }) => {
      await openGallery(page);
      const button = page.getByRole('button', { name: 'primary', exact: true });
      // Parks the pointer in the corner so that no hover state colours the resting check.
      await page.mouse.move(1, 1);
      await expectColour(button, 'backgroundColor', await asComputed(page, primaryBackground(width, [])), 'at rest');

      const box = (await button.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expectColour(button, 'backgroundColor', await asComputed(page, primaryBackground(width, ['hover'])), 'hovered');
      // The pointer is still over the button, so the pressed colour is resolved with hover and
      // active together, not with active alone.
      await page.mouse.down();
      await expectColour(button, 'backgroundColor', await asComputed(page, primaryBackground(width, ['hover', 'active'])), 'pressed');
      await page.mouse.up();
      await page.mouse.move(1, 1);

      await screenshotWhole(page, screenshot, `${width}`);
    },
    { webRoot: 'gallery', viewport: { width, height: 900 } },
  );
}

const DESKTOP = { webRoot: 'gallery' as const, viewport: { width: 1024, height: 900 } };

journey(
  "gallery: the app theme's primary button is dark blue at rest and takes the kit's hover and pressed blues",
  async ({ page }) => {
    await openGallery(page, 'app');
    const button = page.getByRole('button', { name: 'primary', exact: true });
    await page.mouse.move(1, 1);
    // primaryBackground resolves the default theme, so this journey, which opens the app theme,
    // needs literals.
    await expectColour(button, 'backgroundColor', 'rgb(13, 65, 107)', 'at rest (#0d416b)');
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expectColour(button, 'backgroundColor', 'rgb(0, 122, 226)', 'hovered (#007ae2)');
    await page.mouse.down();
    await expectColour(button, 'backgroundColor', 'rgb(35, 98, 151)', 'pressed (#236297)');
    await page.mouse.up();
  },
  DESKTOP,
);

journey(
  'gallery: hovering a button with two icons gives both icons and the label their hover style',
  async ({ page }) => {
    await openGallery(page);
    const button = page.getByRole('button', { name: 'Hover' });
    const parts = button.locator('div[dir="auto"]');
    // The count guards the indexes below: with another number of texts, nth(0) to nth(2) would no
    // longer stand for the named parts.
    assert((await parts.count()) === 3, `the button shows two icons and a label, found ${await parts.count()} texts`);
    const names = ['left icon', 'label', 'right icon'];
    // Read before the pointer arrives, because these are the colours the parts must return to once
    // it leaves.
    const rest = await Promise.all(names.map((_name, index) => computed(parts.nth(index), 'color')));
    await button.hover();
    for (const [index, name] of names.entries()) await expectColour(parts.nth(index), 'color', 'rgb(255, 193, 7)', `${name} hovered`);
    await page.mouse.move(1, 1);
    for (const [index, name] of names.entries()) await expectColour(parts.nth(index), 'color', rest[index], `${name} after the pointer left`);
  },
  DESKTOP,
);

journey(
  'gallery: a LinkHover tile takes its hovered look under the pointer and its pressed look while the button is down',
  async ({ page }) => {
    await openGallery(page);
    const tile = page.getByTestId('tile');
    const rest = await computed(tile, 'backgroundColor');
    await tile.hover();
    await expectColour(tile, 'backgroundColor', 'rgb(244, 244, 244)', 'hovered tile');
    await page.mouse.down();
    await expectColour(tile, 'backgroundColor', 'rgb(228, 228, 228)', 'pressed tile');
    await page.mouse.up();
    await page.mouse.move(1, 1);
    await expectColour(tile, 'backgroundColor', rest, 'tile at rest again');
  },
  DESKTOP,
);

journey(
  'gallery: navigation links mark the current page, and links and linked buttons open their route',
  async ({ page }) => {
    await openGallery(page);
    assert((await computed(page.getByText('Diese Seite (aktiv)'), 'textDecorationLine')) === 'underline', 'the link to this page is marked');
    assert((await computed(page.getByText('Andere Seite (nicht aktiv)'), 'textDecorationLine')) === 'none', 'the exact link to another page is not');

    await page.getByText('Zur Übersicht', { exact: true }).click();
    await page.waitForURL((address) => address.pathname === '/');
    await page.goto('/primitives');
    await page.getByRole('button', { name: 'Übersicht öffnen' }).click();
    await page.waitForURL((address) => address.pathname === '/');
    // The covering link of a linked button navigates even while the button is disabled.
    await page.goto('/primitives');
    // A locator click can wait for a disabled button to become enabled, so this one goes to bare
    // coordinates and hits whatever lies on top there. It does not scroll, so the button has to
    // lie inside the window.
    const disabled = (await page.getByText('Übersicht (deaktiviert)').boundingBox())!;
    await page.mouse.click(disabled.x + disabled.width / 2, disabled.y + disabled.height / 2);
    await page.waitForURL((address) => address.pathname === '/', { timeout: 3000 });
  },
  DESKTOP,
);

journey(
  'gallery: the page scrolls in a scroll view with the slim grey scroll bar',
  async ({ page }) => {
    await openGallery(page);
    // The thumb is a pseudo-element with no node to locate, so its colour is taken from the first
    // matching stylesheet rule. Reading cssRules throws for a sheet from another origin, so the
    // page's sheets must share its origin. Without a match the result is null and the assertion
    // fails.
    const thumb = await page.evaluate(() => {
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSStyleRule && rule.selectorText.includes('zv-scrollview-styled') && rule.selectorText.includes('scrollbar-thumb')) {
            return rule.style.backgroundColor;
          }
        }
      }
      return null;
    });
    assert(thumb === 'rgb(183, 183, 183)', `the scroll bar thumb rule is grey, got ${thumb}`);
    const scroller = page.locator('.zv-scrollview-styled > *').first();
    const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }));
    assert(scrollHeight > clientHeight, `the gallery is taller than its scroll view (${scrollHeight} > ${clientHeight})`);
  },
  { webRoot: 'gallery', viewport: { width: 400, height: 700 } },
);
