/*
 * Checks the gallery's editor preview with real pointer input: picking elements, dragging a type
 * out of the palette and resizing a panel. Helpers read an element's box and send mouse events to
 * its coordinates, so whatever lies on top there receives them. The results are read from what the
 * page prints, the selection line and the element count, or from boxes measured again. Coordinates
 * are read once per action, so the layout has to stand still before a click.
 */
import type { Page } from 'playwright-core';
import { assert, journey, until } from './harness';

const WIDE = { width: 1400, height: 900 };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const selection = (page: Page) => byTestId(page, 'selection').innerText();

/**
 * Waits for the preview and for the editor's own controls. It navigates by itself, so it also
 * serves after a reload.
 */
async function openEditor(page: Page) {
  await page.goto('/editor-preview');
  await page.getByText('Testkomponente des Hosts').waitFor();
  await page.getByText('Bearbeiten', { exact: true }).waitFor();
}

/**
 * An element that isn't visible has no box; the assertion turns that into a named failure and lets
 * callers use the result without a null check.
 */
async function box(page: Page, id: string) {
  const found = await byTestId(page, id).boundingBox();
  assert(found, `"${id}" is on the page`);
  return found;
}

/** Clicks the middle of a text of the preview, as a person points at the element. */
async function pointAt(page: Page, words: string) {
  const found = await byTestId(page, 'preview-frame').getByText(words, { exact: true }).first().boundingBox();
  assert(found, `"${words}" is in the preview`);
  // A raw mouse click is needed because an overlay covers the text, and a locator's click would
  // wait for the text itself to receive the event.
  await page.mouse.click(found.x + found.width / 2, found.y + found.height / 2);
}

async function expectSelection(page: Page, expected: string) {
  await until(async () => (await selection(page)) === expected, `the selection reads "${expected}", it reads "${await selection(page)}"`);
}

journey(
  'the gallery editor picks elements through overlays, also after zoom steps and a device change',
  async ({ page, screenshot }) => {
    await openEditor(page);
    await screenshot('start');
    await pointAt(page, 'exampleProperty: ');
    // The path counts from zero: the second child of the third top element.
    await expectSelection(page, 'Ausgewählt: [2].children[1] (text)');
    // The host's custom element draws no view of its own; it is picked as a whole.
    await pointAt(page, 'Testkomponente des Hosts');
    await expectSelection(page, 'Ausgewählt: [0] (testComponent)');
    // Picks a known element again, which the zoom check below expects to find unchanged.
    await pointAt(page, 'exampleProperty: ');
    await expectSelection(page, 'Ausgewählt: [2].children[1] (text)');

    await page.getByText('+', { exact: true }).click();
    await page.getByText('110%', { exact: true }).waitFor();
    await pointAt(page, 'Lädt ...');
    // A click that does nothing gives no event to wait for, so a short pause leaves time for a
    // wrong pick to show.
    await page.waitForTimeout(200);
    assert((await selection(page)) === 'Ausgewählt: [2].children[1] (text)', 'nothing is picked while the preview is zoomed');
    await screenshot('zoomed');
    // Each step is 10 points: ten down take 110% to 10%, and nine up then reach 100%.
    for (let step = 0; step < 10; step++) await page.getByText('-', { exact: true }).click();
    // The exact match keeps "110%" from passing as "10%".
    await page.getByText('10%', { exact: true }).waitFor();
    for (let step = 0; step < 9; step++) await page.getByText('+', { exact: true }).click();
    await page.getByText('100%', { exact: true }).waitFor();
    await pointAt(page, 'Lädt ...');
    await expectSelection(page, 'Ausgewählt: [2].children[2] (button)');

    const before = await box(page, 'preview-frame');
    await page.locator('select').selectOption('iPad Mini');
    await until(async () => Math.round((await box(page, 'preview-frame')).width) === 768, 'the frame takes the width of the iPad Mini');
    assert(Math.round(before.width) === 375, `the frame started at the default device's width, it was ${before.width}`);
    // The pause lets the page settle at the new width, since the click below uses coordinates read
    // just once.
    await page.waitForTimeout(300);
    await pointAt(page, 'Test-State-Value');
    await expectSelection(page, 'Ausgewählt: [2].children[3] (text)');
    await screenshot('ipad');
  },
  { webRoot: 'gallery', viewport: WIDE },
);

journey(
  'the gallery editor adds a dragged type at the drop zone it is released on',
  async ({ page, screenshot }) => {
    await openEditor(page);
    await byTestId(page, 'element-count').getByText('Elemente oben: 3').waitFor();
    const source = await page.getByText('Text', { exact: true }).first().boundingBox();
    assert(source, 'the palette offers "Text"');
    await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
    await page.mouse.down();
    const zone = byTestId(page, 'drop-zone-elements-1');
    // The zone is awaited only after the button is down, and it has to be gone again after the
    // release.
    await zone.waitFor();
    const target = await zone.boundingBox();
    assert(target, 'a drop zone lies between the first two elements');
    // Moving in steps sends several pointer events on the way, as a real drag does, not one jump.
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 5 });
    await screenshot('dragging');
    await page.mouse.up();
    await byTestId(page, 'element-count').getByText('Elemente oben: 4').waitFor();
    await zone.waitFor({ state: 'detached' });
    await pointAt(page, 'Text');
    // Zone 1 lies between [0] and [1], so the dropped text becomes [1] and the later elements move
    // down by one.
    await expectSelection(page, 'Ausgewählt: [1] (text)');
  },
  { webRoot: 'gallery', viewport: WIDE },
);

journey(
  'the gallery editor keeps a resized panel after a reload',
  async ({ page }) => {
    await openEditor(page);
    // Measures anew on every call, while the handle constant below keeps the position from before
    // the drag.
    const panel = async () => (await byTestId(page, 'resize-handle-right').boundingBox())!;
    const handle = await panel();
    // Just inside the panel's edge: the handle's outer half lies under the preview column.
    const x = handle.x + 1;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 60, y, { steps: 4 });
    await page.mouse.move(x + 100, y, { steps: 4 });
    await page.mouse.up();
    const moved = await panel();
    assert(Math.round(moved.x - handle.x) === 100, `the handle followed the pointer by 100 px, it moved ${moved.x - handle.x}`);
    await page.reload();
    // The page is loaded twice after the drag, so the width must come from something that outlives
    // the page.
    await openEditor(page);
    // Compared with the position before the drag: a panel back at its default width would give 0,
    // not 100.
    await until(async () => Math.round((await panel()).x - handle.x) === 100, 'the panel keeps its width after a reload');
  },
  { webRoot: 'gallery', viewport: WIDE },
);
