import type { Frame, Page } from 'playwright-core';
import { assert, journey, until } from './harness';

const options = { webRoot: 'gallery' as const };
const FRAME = '#editorIframe_gallery';

async function openEditor(page: Page): Promise<Frame> {
  await page.goto('/wysiwyg');
  const frame = await (await page.locator(FRAME).elementHandle())!.contentFrame();
  assert(frame, 'the editor shows its page in a frame');
  await frame.locator('#editor').getByText('Dienstplan').waitFor();
  return frame;
}

const reported = (page: Page) => page.getByTestId('wysiwyg-html').innerText();

async function expectHtml(page: Page, wanted: (html: string) => boolean, what: string) {
  await until(async () => wanted(await reported(page)), `${what}; the editor reported ${await reported(page)}`);
}

journey(
  'gallery rich-text editor: typing reports the HTML',
  async ({ page, screenshot }) => {
    const frame = await openEditor(page);
    await screenshot('start');
    await frame.locator('#editor').getByText('Bitte bis Freitag').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Danke!');
    await expectHtml(page, (html) => html.includes('bestätigen. Danke!'), 'the typed words reach the HTML');
    await screenshot('typed');
  },
  options,
);
