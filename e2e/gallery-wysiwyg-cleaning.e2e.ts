/*
 * Runs the same two journeys against both rich-text editors of the gallery: one checks that sizes
 * and spans survive typing, the other that pasted frames and forms are dropped. A table of editors
 * hides how they differ in selectors, in where the report is printed and in how the sample content
 * is loaded. Input goes into the editor's frame, while results are read from the report on the
 * host page and, for the paste, from the frame's own markup as well.
 */
import type { Frame, Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

// Wide enough for the first editor's toolbar row, which neither wraps nor scrolls.
const options = { webRoot: 'gallery' as const, viewport: { width: 1600, height: 1000 } };
/**
 * One wanted paragraph stands beside the unwanted elements, so the check can tell a cleaned paste
 * from one that was dropped whole.
 */
const PASTED = '<p>Eingefügt</p><iframe src="https://example.com/"></iframe><form><input name="q"></form>';

type Editor = { name: string; area: string; box: string; frame: (page: Page) => Promise<Frame>; reported: (page: Page) => Promise<string>; setSized: (page: Page) => Promise<void> };

/**
 * contentFrame gives null for an element that is not a frame. Waiting for the editing area
 * afterwards matters because the frame exists before its page has built the editor.
 */
const contentFrame = async (page: Page, selector: string, area: string) => {
  const frame = await (await page.locator(selector).elementHandle())!.contentFrame();
  assert(frame, `the editor shows its page in a frame (${selector})`);
  await frame.locator(area).waitFor();
  return frame;
};

const editors: Editor[] = [
  {
    name: 'first editor',
    area: '#editor',
    box: '#editorIframe_gallery',
    frame: (page) => contentFrame(page, '#editorIframe_gallery', '#editor'),
    reported: (page) => page.getByTestId('wysiwyg-html').innerText(),
    setSized: async (page) => {
      // Within 250 ms of the page's last report the host sends nothing back to it.
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'Bild und Tabelle', exact: true }).first().click();
    },
  },
  {
    name: 'second editor',
    area: '#wysiwyg-iframe-div',
    box: '[data-testid="wysiwyg-new-first"]',
    frame: (page) => contentFrame(page, '[data-testid="wysiwyg-new-first"] iframe', '#wysiwyg-iframe-div'),
    reported: (page) => page.getByTestId('wysiwyg-new-first-html').innerText(),
    setSized: (page) => page.getByTestId('wysiwyg-new-first').getByRole('button', { name: 'Bild und Tabelle', exact: true }).click(),
  },
];

async function expectReported(page: Page, editor: Editor, wanted: (html: string) => boolean, what: string) {
  await until(async () => wanted(await editor.reported(page)), `${what}; the ${editor.name} reported ${await editor.reported(page)}`);
}

/** Puts the caret at the end of the editing area, or of its first element that matches `selector`. */
async function caretAtEnd(frame: Frame, area: string, selector = '') {
  await frame.evaluate(
    ([areaSelector, target]) => {
      const element = document.querySelector(`${areaSelector} ${target}`)!;
      (document.querySelector(areaSelector) as HTMLElement).focus();
      // The selection is set after the focus call, since focusing may place a caret of its own.
      const range = document.createRange();
      range.selectNodeContents(element);
      // Collapsing to the end turns the selected contents into a caret behind the last character,
      // so typing adds to the text instead of replacing it.
      range.collapse(false);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    },
    [area, selector] as const,
  );
}

// Two journeys are registered per editor, four in total, and the editor's name keeps their titles
// apart.
for (const editor of editors) {
  journey(
    `gallery rich-text editors: an image’s size and a table cell’s span stay through typing, in the ${editor.name}`,
    async ({ page, screenshot }) => {
      await page.goto('/wysiwyg');
      // The result is not needed here; the call waits until the editor is ready to receive the
      // content sent next.
      await editor.frame(page);
      await editor.setSized(page);
      // The frame is looked up again after the new content was sent, and the wait for the table
      // cell shows that this content has arrived.
      const frame = await editor.frame(page);
      await frame.locator(`${editor.area} td`).getByText('Woche').waitFor();
      await caretAtEnd(frame, editor.area, 'td');
      // The cell holds "Woche", so the letter makes it "Wochen". The change forces a fresh report,
      // which is the one the attributes are then checked in.
      await page.keyboard.type('n');
      await expectReported(page, editor, (html) => html.includes('Wochen'), 'the typed letter is reported');
      const html = await editor.reported(page);
      for (const kept of ['width="120"', 'height="60"', 'colspan="2"', 'src="data:image/png;base64,']) assert(html.includes(kept), `the report keeps ${kept}: ${html}`);
      await page.setViewportSize(PHONE);
      await page.locator(editor.box).scrollIntoViewIfNeeded();
      await screenshot('phone');
    },
    options,
  );

  journey(
    `gallery rich-text editors: a pasted frame and form are neither in the page nor in the report, in the ${editor.name}`,
    async ({ page }) => {
      await page.goto('/wysiwyg');
      const frame = await editor.frame(page);
      await caretAtEnd(frame, editor.area);
      await frame.evaluate(
        ([areaSelector, html]) => {
          const transfer = new DataTransfer();
          transfer.setData('text/html', html);
          transfer.setData('text/plain', 'Eingefügt');
          // A paste event made by script does not trigger the browser's own insertion, so what
          // appears comes from the editor's handler. Being cancelable, the event lets that handler
          // call preventDefault as with a real paste.
          document.querySelector(areaSelector)!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }));
        },
        [editor.area, PASTED] as const,
      );
      // Waiting for the paragraph first gives the two absence checks their meaning: before the
      // paste was handled they would pass as well.
      await expectReported(page, editor, (html) => html.includes('<p>Eingefügt</p>'), 'the pasted paragraph is reported');
      const inPage = await frame.locator(editor.area).innerHTML();
      // The input is looked for on its own, because removing just the form's tags would leave it
      // behind.
      assert(!/<iframe|<form|<input/.test(inPage), `the page holds no pasted frame or form: ${inPage}`);
      const html = await editor.reported(page);
      assert(!/<iframe|<form|<input/.test(html), `the report holds no pasted frame or form: ${html}`);
    },
    options,
  );
}
