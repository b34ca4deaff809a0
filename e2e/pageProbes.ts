import type { Locator, Page } from 'playwright-core';
import { assert, until } from './harness';

/** Screenshots the whole page: the page scrolls inside its scroll view, so the window grows to the content for the shot. */
export async function screenshotWhole(page: Page, screenshot: (name: string) => Promise<string>, name: string) {
  const size = page.viewportSize()!;
  const height = await page.evaluate(() => document.querySelector('.zv-scrollview-styled > *')?.scrollHeight ?? 900);
  await page.setViewportSize({ width: size.width, height: Math.ceil(height) });
  await page.waitForTimeout(300);
  await screenshot(name);
  await page.setViewportSize(size);
}

/** The background of the nearest box around the element that has one. */
export const backgroundAround = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/** The first text field that holds `value`, as a person sees it filled in. */
export async function fieldWithValue(page: Page, value: string): Promise<Locator> {
  const fields = page.locator('input, textarea');
  let found: Locator | null = null;
  await until(async () => {
    for (let index = 0; index < (await fields.count()); index++) {
      if ((await fields.nth(index).inputValue()) === value) {
        found = fields.nth(index);
        return true;
      }
    }
    return false;
  }, `a field holds "${value}"`);
  assert(found, `a field holds "${value}"`);
  return found;
}
