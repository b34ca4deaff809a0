import type { Locator, Page } from 'playwright-core';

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
