/*
 * Tests the first rich-text editor, whose page runs in a frame while toolbar, source field and
 * printed report belong to the host page. Helpers place the caret or a selection inside the frame,
 * the toolbar acts on it from outside, and the checks wait for the reported HTML. Loading sample
 * content in mid-journey needs a pause first, which the reset helper takes care of. The last
 * journey turns to input the editor must refuse: messages from other windows and HTML that carries
 * scripts.
 */
import type { Frame, Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

// Wide enough for the whole toolbar row, which neither wraps nor scrolls.
const options = { webRoot: 'gallery' as const, viewport: { width: 1000, height: 900 } };
const FRAME = '#editorIframe_gallery';
// An orange picture of 100 by 50; SVG pictures are not allowed in the editors.
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGQAAAAyCAIAAAAlV+npAAAAV0lEQVR42u3QMQ0AAAgDsPn3gU5mAf4mVdDshCMFsmTJkiULBbJkyZIlCwWyZMmSJQsFsmTJkiULBbJkyZIlCwWyZMmSJQsFsmTJkiULBbJkyZIlCwUPBefBDQE9V52LAAAAAElFTkSuQmCC';

async function openEditor(page: Page): Promise<Frame> {
  await page.goto('/wysiwyg');
  const frame = await (await page.locator(FRAME).elementHandle())!.contentFrame();
  assert(frame, 'the editor shows its page in a frame');
  // The sample text appears after the editing area does, so waiting for the text shows that the
  // content has been delivered.
  await frame.locator('#editor').getByText('Dienstplan').waitFor();
  return frame;
}

const reported = (page: Page) => page.getByTestId('wysiwyg-html').innerText();

async function expectHtml(page: Page, wanted: (html: string) => boolean, what: string) {
  await until(async () => wanted(await reported(page)), `${what}; the editor reported ${await reported(page)}`);
}

/** Puts the caret `offset` characters into the first text of the editing area that holds `text`. */
async function caretIn(frame: Frame, text: string, offset: number) {
  await frame.evaluate(
    ([wanted, at]) => {
      const editor = document.getElementById('editor')!;
      // The walk visits text nodes alone and searches each one by itself, so a phrase that runs
      // across a tag, such as into a bold word, is not found.
      const walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const index = node.data.indexOf(wanted);
        if (index < 0) continue;
        editor.focus();
        const range = document.createRange();
        // With "Dienstplan" and an offset of 6 the caret lands between "Dienst" and "plan". No end
        // is set, because moving the start of a new range carries its end along.
        range.setStart(node, index + at);
        getSelection()!.removeAllRanges();
        getSelection()!.addRange(range);
        return;
      }
      // Failing here names the missing text; otherwise the keys that follow would act at whatever
      // place the caret had before.
      throw new Error(`no text "${wanted}" in the editor`);
    },
    [text, offset] as const,
  );
}

/** Selects what the first element matching `selector` in the editing area holds. */
async function selectContents(frame: Frame, selector: string) {
  await frame.evaluate((css) => {
    const range = document.createRange();
    // The selection covers the element's contents and not the element, so the tag itself stays
    // outside.
    range.selectNodeContents(document.querySelector(`#editor ${css}`)!);
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(range);
  }, selector);
}

const tool = (page: Page, key: string) => page.getByTestId(`wysiwyg-tool-${key}`).getByRole('button');
/**
 * Both positions count from zero: group 1 with index 1 is the second button of the second group.
 */
const groupButton = (page: Page, group: number, index: number) => page.getByTestId('wysiwyg-tool-group').nth(group).getByRole('button').nth(index);

async function resetTo(page: Page, frame: Frame, button: string, shown: string) {
  // Within 250 ms of the page's last report the host sends nothing back to it.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: button, exact: true }).click();
  // The host sends the content in its own time, so the caret must not be placed until the wanted
  // text is there.
  await until(async () => (await frame.locator('#editor').innerText()).includes(shown), `the editor shows "${shown}" again`);
}

journey(
  'gallery rich-text editor: typing reports the HTML, at phone width too',
  async ({ page, screenshot }) => {
    const frame = await openEditor(page);
    await frame.locator('#editor').getByText('Bitte bis Freitag').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Danke!');
    // Comparing the end together with the <br> before it shows that the words joined the existing
    // line and opened no new one.
    await expectHtml(page, (html) => html.endsWith('<br>Bitte bis Freitag bestätigen. Danke!'), 'the typed words reach the HTML');
    await screenshot('wide');
    await page.setViewportSize(PHONE);
    await screenshot('phone');
  },
  options,
);

journey(
  'gallery rich-text editor: Enter splits headings, adds list items and ends lines',
  async ({ page }) => {
    const frame = await openEditor(page);
    await caretIn(frame, 'Dienstplan', 'Dienst'.length);
    await page.keyboard.press('Enter');
    // Unlike the second editor, which splits a paragraph in two, this one leaves the rest of a
    // heading as plain text behind it.
    await expectHtml(page, (html) => html.startsWith('<h2>Dienst</h2>plan<br>Die Schichten'), 'Enter in a heading moves the rest behind it, with a line break');

    // The split took the word "Dienstplan" apart, so finding it whole again shows that the sample
    // is back.
    await resetTo(page, frame, 'Beispieltext', 'Dienstplan');
    await caretIn(frame, 'Dienstplan', 'Dienstplan'.length);
    await page.keyboard.press('Enter');
    await expectHtml(page, (html) => html.startsWith('<h2>Dienstplan</h2><br>Die Schichten'), 'Enter at a heading’s end keeps it whole and adds a line break');

    await caretIn(frame, 'bestätigen.', 'bestätigen.'.length);
    await page.keyboard.press('Enter');
    // A single <br> at the very end of a block shows no new line in a browser. The second one
    // makes the empty line visible and gives the caret a place on it.
    await expectHtml(page, (html) => html.endsWith('bestätigen.<br><br>'), 'Enter at the end adds two line breaks');

    await resetTo(page, frame, 'Beispieltext', 'Dienstplan');
    // The offset of 3 stands in the middle of a word: the list button has to take in the whole
    // line, wherever in it the caret is.
    await caretIn(frame, 'Bitte bis', 3);
    await tool(page, 'list-ul').click();
    await expectHtml(page, (html) => html.includes('<ul><li>Bitte bis Freitag bestätigen.</li></ul>'), 'the list button makes the line a list item');
    // The caret stands in the middle of the item. The text still has to stay in one piece, with an
    // empty item added behind it.
    await caretIn(frame, 'Bitte bis', 'Bitte'.length);
    await page.keyboard.press('Enter');
    await expectHtml(page, (html) => html.includes('<li>Bitte bis Freitag bestätigen.</li><li><br></li></ul>'), 'Enter in a list item adds an empty item and leaves the text');
  },
  options,
);

journey(
  'gallery rich-text editor: a line is aligned, and aligned again the same way it loses the alignment',
  async ({ page, screenshot }) => {
    const frame = await openEditor(page);
    await caretIn(frame, 'Bitte bis', 2);
    await groupButton(page, 1, 1).click();
    // The alignment sits on a marked span with display: block, since this editor's lines are bare
    // text between breaks and have no element of their own to style.
    const wrapped = '<span data-wysiwyg-align="true" style="text-align: center; display: block; width: 100%;">Bitte bis Freitag bestätigen.</span>';
    await expectHtml(page, (html) => html.endsWith(`fest.<br>${wrapped}`), 'only the caret’s line is centred');
    await screenshot('centred');
    // The button works on the current selection, so the centred text is selected again before the
    // second press.
    await selectContents(frame, 'span[data-wysiwyg-align]');
    await groupButton(page, 1, 1).click();
    await expectHtml(page, (html) => html.endsWith('fest.<br>Bitte bis Freitag bestätigen.'), 'centring the centred line again removes its wrapper');
  },
  options,
);

journey(
  'gallery rich-text editor: a link and an image with its frame, resized at its corner',
  async ({ page, screenshot }) => {
    const frame = await openEditor(page);
    const answers: string[] = [];
    const alerts: string[] = [];
    // Alerts are recorded and closed without a text, while prompts use up the queued answers in
    // order. An alert must not take an answer that is meant for the next prompt.
    page.on('dialog', (dialog) => {
      if (dialog.type() === 'alert') alerts.push(dialog.message());
      void dialog.accept(dialog.type() === 'prompt' ? (answers.shift() ?? '') : undefined);
    });

    answers.push('javascript:alert(1)');
    await selectContents(frame, 'b');
    await tool(page, 'link').click();
    await until(async () => alerts.length === 1, 'the refused address is told');
    assert(alerts[0] === 'This address is not allowed.', `the refusal says so: ${alerts[0]}`);
    answers.push('https://example.com/plan');
    // The words are not selected again: the refused first try must have left the selection as it
    // was, or this link would have nothing to wrap.
    await tool(page, 'link').click();
    // The link may stand outside or inside the bold tag, as both forms read the same to the user.
    await expectHtml(page, (html) => html.includes('<a href="https://example.com/plan"><b>nächsten Woche</b></a>') || html.includes('<b><a href="https://example.com/plan">nächsten Woche</a></b>'), 'the selected words link to the address');
    assert(!(await reported(page)).includes('javascript:'), 'a javascript: address is refused');

    await caretIn(frame, 'bestätigen.', 'bestätigen.'.length);
    answers.push(PICTURE);
    await tool(page, 'image').click();
    await expectHtml(page, (html) => html.includes('<img src="data:image/png'), 'the image goes in at the caret');
    const image = frame.locator('#editor img');
    // The handles come up with a click on the image, and the frame with them stays until later in
    // the journey.
    await image.click();
    const handle = frame.locator('.resize-handle-se');
    await handle.waitFor();
    await screenshot('image-frame');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    // The pointer goes 30 px right and 10 px down. The width grows from 100 to 130 and the height
    // follows the ratio to 65, where the vertical movement alone would have given 60.
    await page.mouse.move(box.x + 34, box.y + 14, { steps: 3 });
    await page.mouse.up();
    await expectHtml(page, (html) => html.includes('width: 130px') && html.includes('height: 65px'), 'the locked resize keeps the aspect: 130 by 65');
    const html = await reported(page);
    // The frame is still on screen at this moment, so the report has to leave out its elements
    // while they are in use.
    assert(!/image-resize-container|image-toolbar|resize-handle/.test(html), `the content holds no image frame: ${html}`);
    assert(await frame.locator('.image-resize-container').isVisible(), 'the frame stays on the image after the resize');

    await frame.evaluate(() => {
      const range = document.createRange();
      // The caret is placed directly behind the image, with no text between, so that Backspace
      // meets the image itself.
      range.setStartAfter(document.querySelector('#editor img')!);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await page.keyboard.press('Backspace');
    await expectHtml(page, (text) => !text.includes('<img'), 'Backspace right after the image removes it');
  },
  options,
);

journey(
  'gallery rich-text editor: the source view shows the HTML laid out, and the visual view takes it back',
  async ({ page, screenshot }) => {
    const frame = await openEditor(page);
    await tool(page, 'mode').click();
    // The source field is looked up on the host page and not in the editor's frame.
    const source = page.getByPlaceholder('Enter HTML code here...');
    await source.waitFor();
    // A line break follows the closing tag of a block and a <br>, while the bold words stay within
    // their line.
    const laidOut = '<h2>Dienstplan</h2>\nDie Schichten der <b>nächsten Woche</b> stehen fest.<br>\nBitte bis Freitag bestätigen.';
    await until(async () => (await source.inputValue()) === laidOut, `the source reads one block per line: ${await source.inputValue()}`);
    await screenshot('source');
    await source.fill('<h3>Neu</h3>Aus dem Quelltext');
    await tool(page, 'mode').click();
    // The earlier frame can't be used any more, so the element is looked up again after the switch
    // back.
    const again = await (await page.locator(FRAME).elementHandle())!.contentFrame();
    await again!.locator('#editor h3').getByText('Neu').waitFor();
    assert(frame !== again, 'the visual view starts a new page');
  },
  options,
);

journey(
  'gallery rich-text editor: forged messages and hostile HTML change nothing',
  async ({ page }) => {
    const frame = await openEditor(page);
    const before = await reported(page);
    // The message carries the name of this editor, so it can't be turned away for a wrong name;
    // what gives it away is the window it comes from.
    const forged = JSON.stringify({ type: 'editor-content', editor: 'gallery', data: '<p>gefälscht</p>' });
    // It is sent twice, once by the host page to itself and once from a frame that has nothing to
    // do with the editor.
    await page.evaluate((text) => {
      window.postMessage(text, '*');
      const other = document.createElement('iframe');
      document.body.appendChild(other);
      // Here stringify turns the JSON text into a quoted literal for the evaluated code, so the
      // host receives it as a string again.
      (other.contentWindow as Window & { eval: (code: string) => void }).eval(`parent.postMessage(${JSON.stringify(text)}, '*')`);
    }, forged);
    await page.waitForTimeout(300);
    assert((await reported(page)) === before, `a message from another window is ignored, the editor reported ${await reported(page)}`);

    await page.evaluate(() => {
      // The mark is set to 0 before the sample is loaded and becomes 1 when a message "hostile"
      // reaches the host page. The listener has to be in place first to catch a script that runs
      // during loading.
      const seen = ((window as Window & { hostile?: number }).hostile = 0);
      window.addEventListener('message', (event) => event.data === 'hostile' && ((window as Window & { hostile?: number }).hostile = seen + 1));
    });
    await resetTo(page, frame, 'Fremdes HTML', 'Bild');
    const inner = await frame.locator('#editor').innerHTML();
    // The case is ignored, since HTML attribute names and address schemes work in capital letters
    // too.
    assert(!/onerror|javascript:/i.test(inner), `the page cleaned the HTML: ${inner}`);
    // A script address runs on a click and not on loading, so the link is pressed before the mark
    // is read.
    await frame.locator('#editor a').click();
    await page.waitForTimeout(300);
    assert((await page.evaluate(() => (window as Window & { hostile?: number }).hostile)) === 0, 'no script of the HTML ran');
  },
  options,
);
