/*
 * Checks the admin frame of the gallery at a phone width, at three wide widths and with its narrow
 * sidebar. The journeys open the same page through openLayout, then read which texts are visible
 * and how wide the boxes around them are. Visibility is read at once, without waiting, so a step
 * that changes the page is followed by a wait before the next reading.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, journey, until } from './harness';
import { backgroundAround } from './pageProbes';

/**
 * The icons are font glyphs without readable words, so the close button and the carets are found
 * by their code points.
 */
const XMARK = String.fromCodePoint(0xf00d);
const CARET = String.fromCodePoint(0xf0d7);
const WIDE = [800, 1024, 1400];

async function openLayout(page: Page) {
  await page.goto('/admin-layout');
  await page.getByText('Verwaltungsrahmen', { exact: true }).waitFor();
}

/**
 * Answers immediately and throws if the text matches more than one element, so a text must be
 * unique on the page to be asked for here.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).isVisible();

/** The width of the nearest box around the element that is exactly this wide, or null. */
const boxAround = (locator: Locator, width: number) =>
  locator.evaluate((element, wanted) => {
    // The walk starts at the element itself and goes up to the root. Widths are rounded, so a box
    // of 219.6 px counts as 220, and the answer is a plain yes or no.
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Math.round(node.getBoundingClientRect().width) === wanted) return true;
    }
    return false;
  }, width);

/** The caret of a big-form entry, right after its label. */
const caretOf = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').getByText(CARET);

journey(
  'gallery: the admin layout on a 390 px phone shows the content alone, and its menu opens over it and closes again',
  async ({ page, screenshot }) => {
    await openLayout(page);
    // openLayout has already waited for the content's heading, so a missing bar here means it is
    // not shown rather than not yet drawn.
    assert(!(await shown(page, 'Kit-Galerie')), 'no app bar on the phone');
    assert(!(await shown(page, 'Übersicht')), 'no sidebar on the phone');
    await screenshot('390');

    await page.getByText('Menü öffnen', { exact: true }).click();
    await page.getByText('Übersicht', { exact: true }).waitFor();
    for (const text of ['Kit-Galerie', 'Hilfe', 'Konto', 'Mitarbeiter', 'Schichten', 'Nachrichten', 'Einstellungen']) {
      assert(await shown(page, text), `the open menu shows "${text}"`);
    }
    assert(!(await shown(page, 'Nur für Gäste')), 'an entry that isVisible hides is missing');
    const menuWidth = await boxAround(page.getByText('Übersicht', { exact: true }), 390);
    assert(menuWidth, 'the menu entries take the full width');
    await caretOf(page, 'Schichten').click();
    await page.getByText('Planung', { exact: true }).waitFor();
    // The caret sits beside a label that may be a link, so the unchanged path shows that the click
    // only opened the group.
    assert(new URL(page.url()).pathname === '/admin-layout', `the caret opens the group without navigating, at ${page.url()}`);
    await screenshot('390-menu-open');

    await page.getByRole('button').filter({ hasText: XMARK }).click();
    // The menu may take a moment to go, so its absence is polled for up to 3 seconds instead of
    // being read once.
    await until(async () => !(await shown(page, 'Übersicht')), 'the menu closes from its close button', 3000);
    assert(await shown(page, 'Menü öffnen'), 'the content shows again');
    await screenshot('390-menu-closed');

    await page.getByText('Menü öffnen', { exact: true }).click();
    await page.getByText('Übersicht', { exact: true }).click();
    await until(async () => !(await shown(page, 'Übersicht')), 'following an entry closes the menu', 3000);
  },
  { webRoot: 'gallery', viewport: { width: 390, height: 844 } },
);

// Registers one journey per width, with the width in the title and the screenshot name so that the
// results stay apart.
for (const width of WIDE) {
  journey(
    `gallery: the admin layout at ${width} px shows the app bar and the list sidebar with the active entry marked`,
    async ({ page, screenshot }) => {
      await openLayout(page);
      for (const text of ['Kit-Galerie', 'Hilfe', 'Neu', 'Konto', 'Übersicht', 'Nachrichten', 'Einstellungen']) {
        assert(await shown(page, text), `the frame shows "${text}"`);
      }
      assert(!(await shown(page, 'Nur für Gäste')), 'an entry that isVisible hides is missing');
      assert(!(await shown(page, 'Menü öffnen')), 'the content is in its wide form');
      assert(await boxAround(page.getByText('Übersicht', { exact: true }), 220), 'the list sidebar is 220 px wide');
      const active = await backgroundAround(page.getByText('Übersicht', { exact: true }));
      // The browser reports computed colours in this exact form, spaces included, and the
      // comparison is between strings.
      assert(active === 'rgba(255, 255, 255, 0.25)', `the active entry is marked, saw ${active}`);

      await page.getByText('Mitarbeiter', { exact: true }).click();
      await page.getByText('Alle Mitarbeiter', { exact: true }).waitFor();
      await caretOf(page, 'Schichten').click();
      await page.getByText('Vorlagen', { exact: true }).waitFor();
      assert(new URL(page.url()).pathname === '/admin-layout', `group and caret open without navigating, at ${page.url()}`);
      // Moves the pointer into the corner so that no hover effect from the last click gets into
      // the screenshot.
      await page.mouse.move(1, 1);
      await screenshot(`${width}`);
    },
    { webRoot: 'gallery', viewport: { width, height: 800 } },
  );
}

journey(
  'gallery: the admin layout at 1024 px switches to the narrow icon sidebar',
  async ({ page, screenshot }) => {
    await openLayout(page);
    await page.getByText('Schmale Seitenleiste', { exact: true }).click();
    // The switch changes its label, so the new label tells that the narrow form is in place before
    // anything is measured.
    await page.getByText('Breite Seitenleiste', { exact: true }).waitFor();
    assert(await boxAround(page.getByText('Übersicht', { exact: true }), 80), 'the icon sidebar is 80 px wide');
    await page.getByText('Mitarbeiter', { exact: true }).click();
    // Something that should not appear cannot be waited for. The pause gives sub-links time to
    // open; without it the check could pass before they had a chance to show.
    await page.waitForTimeout(300);
    assert(!(await shown(page, 'Alle Mitarbeiter')), 'a group in the narrow sidebar shows no sub-links');
    await page.mouse.move(1, 1);
    await screenshot('1024-narrow');
  },
  { webRoot: 'gallery', viewport: { width: 1024, height: 800 } },
);
