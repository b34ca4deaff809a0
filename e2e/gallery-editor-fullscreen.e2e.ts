/*
 * Checks the editor's full-screen preview and whether the editor's panels fit the window. The
 * first two journeys switch the layer on, by the host's button or through stored settings, compare
 * the preview frame's pixel size after device and zoom changes, and reload to see what was kept.
 * The third measures panel boxes against the window, first with normal and then with very wide
 * stored panels. Device, zoom and full-screen state carry over from step to step, so the expected
 * sizes depend on the order.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, journey, until } from './harness';
import { byTestId, DESK } from './editorSteps';

const layer = (page: Page) => byTestId(page, 'fullscreen-preview');
const frames = (page: Page) => byTestId(page, 'preview-frame');

/**
 * Rounds to whole pixels, since zooming gives fractions. A frame without a box yields "no frame",
 * which matches no size and reads well in the failure message.
 */
async function frameSize(page: Page) {
  const box = await frames(page).first().boundingBox();
  return box ? `${Math.round(box.width)}×${Math.round(box.height)}` : 'no frame';
}

/**
 * Waits for the size instead of reading it once, because the frame follows a device or zoom change
 * only after a redraw. `size` needs the × sign, not the letter x.
 */
async function frameIs(page: Page, size: string, what: string) {
  await until(async () => (await frameSize(page)) === size, `${what}: the frame should be ${size}, it is ${await frameSize(page)}`);
}

/** The full-screen layer lies over the whole editor: the tree's heading is beneath it, not on top. */
async function layerCoversTree(page: Page) {
  // The heading keeps its box even when something lies over it, so its position can be used to ask
  // what is on top there.
  const heading = await page.getByText('Elemente verwalten:').boundingBox();
  assert(heading, 'the tree heading is on the page');
  // `elementFromPoint` returns the topmost element at a point 5 px inside the heading. It counts
  // as covered if that element is the layer or lies within it.
  return page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="fullscreen-preview"]')),
    [heading.x + 5, heading.y + 5],
  );
}

async function chooseDevice(page: Page, label: string) {
  await page.getByLabel('Vorschau-Gerät').selectOption(label);
}

/**
 * Measures against `DESK`, so it holds only in journeys that run with that viewport. The half
 * pixel on the right and bottom edges allows for fractional layout positions.
 */
async function insideWindow(page: Page, target: Locator, what: string) {
  const box = await target.boundingBox();
  assert(box, `${what} is on the page`);
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= DESK.width + 0.5 && box.y + box.height <= DESK.height + 0.5;
  assert(inside, `${what} lies inside the ${DESK.width}×${DESK.height} window, it stands at ${JSON.stringify(box)}`);
}

journey(
  'the gallery editor full-screen preview switched by the host is its live preview, and is left again',
  async ({ page, screenshot }) => {
    await page.goto('/editor-fullscreen');
    await page.getByText('Elemente verwalten:').waitFor();
    await frames(page).getByText('Testkomponente des Hosts').waitFor();
    await frameIs(page, '375×667', 'in the column');

    await page.getByText('Vollbild-Vorschau ein', { exact: true }).click();
    await layer(page).waitFor();
    // The preview in the column must be gone while the layer is open, otherwise two frames would
    // be counted.
    assert((await frames(page).count()) === 1, 'only the full-screen layer shows a preview');
    assert(await layerCoversTree(page), 'the layer lies over the editor');
    await frameIs(page, '375×667', 'in full screen');
    await layer(page).getByText('Testkomponente des Hosts').waitFor();

    await chooseDevice(page, 'iPhone SE');
    await frameIs(page, '320×568', 'after choosing the iPhone SE');
    await layer(page).getByText('+', { exact: true }).click();
    await layer(page).getByText('110%', { exact: true }).waitFor();
    // 320 × 1.1 = 352, and 568 × 1.1 = 624.8, which rounds to 625.
    await frameIs(page, '352×625', 'zoomed to 110%');
    await screenshot('host-fullscreen');

    await page.getByText('Vollbild-Vorschau aus', { exact: true }).click();
    await until(async () => (await layer(page).count()) === 0, 'the host took the layer away');
    await frameIs(page, '352×625', 'back in the column with the same size and zoom');

    // Switched on again and reloaded: the stored full screen comes back live, and its toolbar leaves it.
    await page.getByText('Vollbild-Vorschau ein', { exact: true }).click();
    await layer(page).waitFor();
    await page.reload();
    await layer(page).waitFor();
    await layer(page).getByText('Testkomponente des Hosts').waitFor();
    await frameIs(page, '352×625', 'after the reload');
    await page.getByRole('button', { name: 'Vollbild beenden' }).click();
    await until(async () => (await layer(page).count()) === 0, 'the toolbar left the full screen');
    // The second reload shows that leaving by the toolbar was stored too; without it only the
    // current view would be tested.
    await page.reload();
    await page.getByText('Elemente verwalten:').waitFor();
    await frames(page).getByText('Testkomponente des Hosts').waitFor();
    assert((await layer(page).count()) === 0, 'the editor opens without the layer after leaving it');
    await page.getByText('Vollbild-Vorschau ein', { exact: true }).waitFor();
    await screenshot('after-reload');
  },
  { webRoot: 'gallery', viewport: DESK },
);

journey(
  'the gallery editor opens a stored full-screen preview live, holds its stored zoom in range, and is usable after leaving it',
  async ({ page, screenshot }) => {
    await page.goto('/editor');
    await page.getByText('Leeren Screen erstellen').waitFor();
    // Session storage belongs to the page's origin, so the editor has to be open before the entry
    // can be written. It survives the reload that follows, and the editor then starts with it.
    await page.evaluate(() =>
      window.sessionStorage.setItem(
        'gallery_full_dmsttngs',
        JSON.stringify({ editorFullscreen: true, fullsize: false, dimensions: { width: 390, height: 844, title: 'iPhone 12/13/14' }, zoom: 5 }),
      ),
    );
    await page.reload();
    await page.getByText('Leeren Screen erstellen').click();
    await layer(page).waitFor();
    await layer(page).getByText('Testkomponente des Hosts').waitFor();
    assert(await layerCoversTree(page), 'the layer lies over the editor');
    // The stored zoom of 5 would be 500%, but it is held at 200%.
    await layer(page).getByText('200%', { exact: true }).waitFor();
    // 390 × 2 = 780 and 844 × 2 = 1688.
    await frameIs(page, '780×1688', 'the stored device at the top of the zoom range');

    await layer(page).getByText('-', { exact: true }).click();
    await layer(page).getByText('190%', { exact: true }).waitFor();
    // One step down has already led to 190%; nine more steps of 10% end at 100%.
    for (let step = 0; step < 9; step++) await layer(page).getByText('-', { exact: true }).click();
    await layer(page).getByText('100%', { exact: true }).waitFor();
    await frameIs(page, '390×844', 'back at 100%');
    await chooseDevice(page, 'Pixel 5/6/7');
    await frameIs(page, '393×851', 'after choosing the Pixel');
    await screenshot('stored-fullscreen');

    await page.getByRole('button', { name: 'Vollbild beenden' }).click();
    await until(async () => (await layer(page).count()) === 0, 'the toolbar left the full screen');
    await page.reload();
    await page.getByText('Leeren Screen erstellen').click();
    await page.getByText('Elemente verwalten:').waitFor();
    await frames(page).getByText('Testkomponente des Hosts').waitFor();
    assert((await layer(page).count()) === 0, 'the editor opens without the layer after leaving it');
    // Leaving the full screen drops only the layer: the Pixel chosen inside it is still used in
    // the column after the reload.
    await frameIs(page, '393×851', 'the chosen device stays stored');
    await byTestId(page, 'tree-row-[1]').click();
    await page.getByText('Element bearbeiten').waitFor();
    await screenshot('usable');
  },
  { webRoot: 'gallery', viewport: DESK },
);

journey(
  'the gallery editor fits a 1440×900 window, with the AI panel open too',
  async ({ page, screenshot }) => {
    await page.goto('/editor');
    await page.getByText('Leeren Screen erstellen').click();
    await page.getByText('Elemente verwalten:').waitFor();
    // The words can also stand elsewhere in the editor, so the last match is taken as the tab.
    for (const tab of ['Element', 'Properties', 'State', 'Kontext', 'KI']) await insideWindow(page, page.getByText(tab, { exact: true }).last(), `the tab "${tab}"`);
    await screenshot('desk');

    await page.getByText('KI', { exact: true }).click();
    await page.getByText('AI-Agent', { exact: true }).waitFor();
    for (const [text, what] of [
      ['AI-Agent', 'the AI panel title'],
      ['Beschreibe den gewuenschten Screen oder fuege ein Referenzbild hinzu.', 'the empty conversation text'],
      ['Rueckgaengig', 'the undo button'],
      ['Senden', 'the send button'],
      ['KI', 'the tab "KI"'],
      ['Kontext', 'the tab "Kontext"'],
    ]) {
      await insideWindow(page, page.getByText(text, { exact: true }), what);
    }
    await insideWindow(page, page.getByPlaceholder('Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ...'), 'the message box');
    await insideWindow(page, page.getByText('New Screen', { exact: true }), 'the sidebar');
    await screenshot('desk-ai');

    // Panels widened to their most in an earlier visit give way rather than push the AI panel out.
    await page.evaluate(() => {
      // Together the two panels ask for 1400 px of a 1440 px window, which leaves no room for the
      // AI panel unless they shrink.
      window.sessionStorage.setItem('gallery_full_vrnbldr_sidebar_resview', '700');
      window.sessionStorage.setItem('gallery_full_vrnbldr_attrs_resview', '700');
    });
    await page.reload();
    await page.getByText('Leeren Screen erstellen').click();
    await page.getByText('AI-Agent', { exact: true }).waitFor();
    // Without a box the width counts as 0, so the wait goes on until the sidebar has been laid out
    // and the positions below can be measured.
    await until(async () => ((await page.getByText('New Screen', { exact: true }).boundingBox())?.width ?? 0) > 0, 'the sidebar is drawn');
    for (const [text, what] of [
      ['Senden', 'the send button'],
      ['Rueckgaengig', 'the undo button'],
      ['KI', 'the tab "KI"'],
    ]) {
      await insideWindow(page, page.getByText(text, { exact: true }), `${what} beside wide panels`);
    }
    const column = await frames(page).boundingBox();
    assert(column && column.width > 0, 'a strip of the preview stays');
    await screenshot('desk-ai-wide-panels');
  },
  { webRoot: 'gallery', viewport: DESK },
);
