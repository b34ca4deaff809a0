import type { Locator, Page } from 'playwright-core';
import { assert } from './harness';

/** The window the screen editor, a desk tool, is tried in. */
export const DESK = { width: 1440, height: 900 };

export const byTestId = (page: Page | Locator, id: string) => page.locator(`[data-testid="${id}"]`);
export const treeRow = (page: Page | Locator, path: string) => byTestId(page, `tree-row-${path}`);

export async function rowText(page: Page | Locator, path: string) {
  // Icons are glyphs of a private range; the row's words start after them.
  return (await treeRow(page, path).innerText()).replace(/\s+/g, ' ').replace(/^[^\p{L}]+/u, '');
}

/** Drags with the mouse from a tree row or palette tile onto the drop strip of that test id. */
export async function dragTo(page: Page, from: Locator, dropTestId: string) {
  const source = await from.boundingBox();
  assert(source, 'the drag source is on the page');
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  const strip = byTestId(page, dropTestId);
  await strip.waitFor();
  const target = await strip.boundingBox();
  assert(target, `the drop strip "${dropTestId}" is on the page`);
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 6 });
  await page.mouse.up();
}
