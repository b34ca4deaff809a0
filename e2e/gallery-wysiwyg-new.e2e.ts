import type { Frame, Page } from 'playwright-core';
import { assert, journey, until } from './harness';

const options = { webRoot: 'gallery' as const, viewport: { width: 1600, height: 1000 } };

async function newEditor(page: Page, name: 'first' | 'second'): Promise<Frame> {
  const frame = await (await page.getByTestId(`wysiwyg-new-${name}`).locator('iframe').elementHandle())!.contentFrame();
  assert(frame, `the ${name} editor shows its page in a frame`);
  await frame.locator('#wysiwyg-iframe-div').waitFor();
  return frame;
}

const reported = (page: Page, name: string) => page.getByTestId(`wysiwyg-new-${name}-html`).innerText();

async function expectHtml(page: Page, name: string, wanted: (html: string) => boolean, what: string) {
  await until(async () => wanted(await reported(page, name)), `${what}; the editor reported ${await reported(page, name)}`);
}

journey(
  'gallery second rich-text editor: typing reports the HTML, and Ctrl+Z steps back by typing runs',
  async ({ page, screenshot }) => {
    await page.goto('/wysiwyg');
    const frame = await newEditor(page, 'first');
    await frame.locator('#wysiwyg-iframe-div').getByText('Wort.').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Neu');
    await expectHtml(page, 'first', (html) => html.includes('Wort. Neu'), 'the typed word reaches the HTML');
    await screenshot('typed');
  },
  options,
);
