/*
 * Checks the gallery's sections page, its start screen, the sidebar layout and the admin page at
 * phone and wide widths. The journeys are generated per width, and 768 px is where the
 * expectations switch between the phone and the wide arrangement; the admin page's actions switch
 * at 992 px. A journey waits for a text that marks the page as drawn, then compares positions,
 * colours and visible texts, and follows links by the address path. The visibility helper does not
 * wait, so its checks come after a wait for related content.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';
import { backgroundAround } from './pageProbes';

const WIDTHS = [390, 800, 1024, 1400];
const WIDE = WIDTHS.filter((width) => width >= 768);
/**
 * These two are private-use characters drawn by an icon font, so they are built from code points
 * to stay readable here. The last journey finds the menu's buttons by them.
 */
const BARS = String.fromCodePoint(0xf0c9);
const XMARK = String.fromCodePoint(0xf00d);

/**
 * Widths below 768 take the harness's phone size as a whole; the others get their own width at a
 * height of 800.
 */
const viewport = (width: number) => (width < 768 ? PHONE : { width, height: 800 });
// The stack keeps earlier screens of a visit underneath; only the top one is visible.
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true');
/**
 * Answers for this instant and does not wait. Where a text is still to come or to go, wait with
 * waitFor or until first.
 */
const shown = (page: Page, words: string) => text(page, words).isVisible();
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * A hidden element has no box; the assertion then fails with the given name instead of a null
 * error further on.
 */
async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert(box, `${what} is on the page`);
  return box;
}

const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

// The side menu keeps to a centred 1200 wide page: a 60 px margin at 1400, else a 5 px inset.
const headingLeft = (width: number) => (width === 1400 ? 60 : 5);

for (const width of WIDTHS) {
  journey(
    `gallery sections: the sections page at ${width} px selects the first open section and shows a chosen one`,
    async ({ page, screenshot }) => {
      await page.goto('/sections-page');
      await text(page, 'Mara Lindqvist').waitFor();
      assert(await shown(page, 'Einstellungen'), 'the page title shows above the first section');
      assert(await shown(page, 'Gespeichert: 0'), 'the children show before the section');

      const heading = await boxOf(text(page, 'Konto'), 'the first heading');
      const note = await boxOf(text(page, 'Gespeichert: 0'), 'the children');
      // Rounded, because a centred page can start on a fraction of a pixel.
      assert(Math.round(heading.x) === headingLeft(width), `the menu starts at ${headingLeft(width)} px, the heading is at ${heading.x}`);
      if (width < 768) assert(heading.y < note.y && note.x < 50, `on a phone the menu stands above the content (menu y ${heading.y}, content ${note.x}/${note.y})`);
      else assert(note.x >= heading.x + 200, `the menu stands beside the content (content at ${note.x}/${note.y})`);
      await page.mouse.move(1, 1);
      await screenshot(`${width}`);

      await text(page, 'Benachrichtigungen').click();
      await text(page, 'E-Mail bei neuen Schichten').waitFor();
      assert(!(await shown(page, 'Mara Lindqvist')), 'the chosen section replaces the first one');
      await text(page, 'Abonnement').click();
      // A click that must do nothing leaves no event to wait for, so the test allows 200 ms for a
      // wrong change and then checks that the earlier section is still there.
      await page.waitForTimeout(200);
      assert(await shown(page, 'E-Mail bei neuen Schichten'), 'a disabled section cannot be chosen');
      await text(page, 'Sicherheit').click();
      await text(page, 'Passwort ändern').waitFor();
      // The comparison with 768 is evaluated first, so this reads as "shown equals wide": at 390
      // the title must be absent, at 800 and above it must be present.
      assert((await shown(page, 'Einstellungen')) === width >= 768, 'a hideTitleMobile section has its title on wide windows only');
      await text(page, 'Benachrichtigungen').click();
      await page.mouse.move(1, 1);
      await screenshot(`${width}-chosen`);
    },
    { webRoot: 'gallery', viewport: viewport(width) },
  );
}

journey(
  'gallery sections: the start screen on a 390 px phone lists the sections on a card and leads to them',
  async ({ page, screenshot }) => {
    await page.goto('/sections-page/start');
    await text(page, 'Verwaltungsseite').waitFor();
    for (const words of ['Einstellungen', 'Einfacher Rahmen', 'Verwaltung', 'Abrechnung']) assert(await shown(page, words), `the card lists "${words}"`);
    // Gives a redirect time to happen before the address is checked. The wide windows in the next
    // journeys do leave this address, so checking at once could pass too early.
    await page.waitForTimeout(300);
    assert(pathname(page) === '/sections-page/start', `a phone keeps its start screen, at ${page.url()}`);
    await screenshot('390-start');
    await text(page, 'Einstellungen').click();
    await until(() => pathname(page) === '/sections-page', `the entry leads to its route, at ${page.url()}`);
    await text(page, 'Mara Lindqvist').waitFor();
  },
  { webRoot: 'gallery', viewport: PHONE },
);

for (const width of WIDE) {
  journey(
    `gallery sections: the start screen at ${width} px goes straight to the first section`,
    async ({ page, screenshot }) => {
      await page.goto('/sections-page/start');
      await until(() => pathname(page) === '/sections-page', `the wide window is redirected, at ${page.url()}`);
      await text(page, 'Mara Lindqvist').waitFor();
      await page.mouse.move(1, 1);
      await screenshot(`${width}-redirected`);
    },
    { webRoot: 'gallery', viewport: viewport(width) },
  );
}

for (const width of WIDTHS) {
  journey(
    `gallery sections: the simple sidebar layout at ${width} px marks its route and scrolls its content`,
    async ({ page, screenshot }) => {
      await page.goto('/sidebar-layout');
      await text(page, 'Sonntag').waitFor();
      const sidebar = await boxOf(text(page, 'Einfacher Rahmen').first(), 'the sidebar link');
      assert(sidebar.x < 250, `the sidebar is on the left, its link at ${sidebar.x}`);
      // The two links are compared with each other, not with a fixed colour, so a theme change
      // does not break the check as long as the current route stands out.
      const active = await backgroundAround(page.getByText('Einfacher Rahmen', { exact: true }).first());
      const other = await backgroundAround(text(page, 'Abschnittsseite'));
      assert(active !== other, `the current route's link is marked (${active} against ${other})`);
      await page.mouse.move(1, 1);
      await screenshot(`${width}-sidebar`);
      await page.getByTestId('sidebar-layout-end').scrollIntoViewIfNeeded();
      assert(await page.getByTestId('sidebar-layout-end').isVisible(), 'the content scrolls to its end');
      assert(await shown(page, 'Kit-Galerie'), 'the app bar stays while the content scrolls');
      await text(page, 'Abschnittsseite').click();
      await until(() => pathname(page) === '/sections-page', `the sidebar link leads on, at ${page.url()}`);
    },
    { webRoot: 'gallery', viewport: viewport(width) },
  );
}

for (const width of WIDTHS) {
  journey(
    `gallery sections: the admin page at ${width} px shows title, badge, tabs and actions, and a sections tab`,
    async ({ page, screenshot }) => {
      await page.goto('/admin-page');
      // Waits for the end of the list to be in the page but not for it to be visible.
      await text(page, 'Ende der Liste').waitFor({ state: 'attached' });
      for (const words of ['Schichtplanung', 'Beta', 'KW 23 · 14 offene Schichten', 'Übersicht', 'Schichtarten', 'Archiv']) {
        assert(await shown(page, words), `the page shows "${words}"`);
      }
      // Below lg the actions fold into the ellipsis menu.
      assert((await shown(page, 'Neue Schicht')) === width >= 992, 'the actions show as buttons on windows from 992 px');
      // The window title may be set after the content is drawn, so it is polled.
      await until(async () => (await page.title()) === 'Schichtplanung - varnelo', `the window title names the page, it is "${await page.title()}"`);
      const title = await boxOf(text(page, 'Schichtplanung'), 'the title');
      const tab = await boxOf(text(page, 'Übersicht'), 'the first tab');
      // On wide windows the tab must start less than 80 px below the top of the title: with a
      // title at 20, a tab at 60 passes and one at 100 does not.
      if (width < 768) assert(tab.y > 700, `on a phone the tabs form the bottom bar, the first at ${tab.y}`);
      else assert(tab.y > title.y && tab.y < title.y + 80, `on a wide window the tabs sit under the title (title ${title.y}, tab ${tab.y})`);
      const [activeColour, otherColour] = [await colourOf(text(page, 'Übersicht')), await colourOf(text(page, 'Schichtarten'))];
      assert(activeColour !== otherColour, `the active tab's caption stands out (${activeColour} against ${otherColour})`);
      // The filled look is expected from the wide tabs only: a white caption on a background that
      // differs from its neighbour's. On a phone the caption colour alone has to differ.
      if (width >= 768) {
        const [active, other] = [await backgroundAround(text(page, 'Übersicht')), await backgroundAround(text(page, 'Schichtarten'))];
        assert(activeColour === 'rgb(255, 255, 255)' && active !== other, `the active wide tab is filled (${active} against ${other})`);
      }
      await page.mouse.move(1, 1);
      await screenshot(`${width}-admin`);

      // Without force the click could wait for the disabled tab to become enabled. The fixed wait
      // afterwards gives a wrong navigation time to show in the address.
      await text(page, 'Archiv').click({ force: true });
      await page.waitForTimeout(200);
      assert(pathname(page) === '/admin-page', `a disabled tab leads nowhere, at ${page.url()}`);
      await text(page, 'Schichtarten').click();
      await until(() => pathname(page) === '/admin-page/abschnitte', `the tab leads to its route, at ${page.url()}`);
      await text(page, '06:00 – 14:00 Uhr').waitFor();
      await text(page, 'Spätschicht').click();
      await text(page, '14:00 – 22:00 Uhr').waitFor();
      assert(await shown(page, 'Schichtart'), 'the section title shows');
      // The previous section did show the title, so waiting for this section's hours first makes
      // sure the absence is not read from a page that is still switching.
      await text(page, 'Nachtschicht').click();
      await text(page, '22:00 – 06:00 Uhr').waitFor();
      assert(!(await shown(page, 'Schichtart')), 'a hideTitle section has no title');
      await page.mouse.move(1, 1);
      await screenshot(`${width}-admin-sections`);
    },
    { webRoot: 'gallery', viewport: viewport(width) },
  );
}

journey(
  'gallery sections: the admin page on a 390 px phone opens the layout’s menu from its menu button and closes it',
  async ({ page, screenshot }) => {
    await page.goto('/admin-page');
    await text(page, 'Schichtplanung').waitFor();
    // The entry "Einfacher Rahmen" serves as the sign for the menu's state: absent while closed,
    // visible once open, and polled for up to 3 s until it has gone again.
    assert(!(await shown(page, 'Einfacher Rahmen')), 'the menu starts closed');
    await page.getByRole('button').filter({ hasText: BARS }).click();
    await text(page, 'Einfacher Rahmen').waitFor();
    assert(await shown(page, 'Abschnittsseite'), 'the open menu lists the entries');
    await screenshot('390-admin-menu-open');
    await page.getByRole('button').filter({ hasText: XMARK }).click();
    await until(async () => !(await shown(page, 'Einfacher Rahmen')), 'the menu closes from its close button', 3000);
    assert(await shown(page, 'KW 23 · 14 offene Schichten'), 'the page shows again');
    await screenshot('390-admin-menu-closed');
  },
  { webRoot: 'gallery', viewport: PHONE },
);
