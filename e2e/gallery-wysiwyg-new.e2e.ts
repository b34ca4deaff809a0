/*
 * Checks the second rich-text editor in depth: its undo history, the Enter key, toolbar
 * formatting, the image overlay, frame heights and the messages between host page and frames. Two
 * instances, told apart by name, stand on the same page. Keys and clicks go into a frame, toolbar
 * presses go to the host page, and results come from the printed report or straight from the
 * source field. The undo checks use the source view, where the text can be compared character by
 * character, and the history they test builds up from step to step within a journey.
 */
import type { Frame, Page } from 'playwright-core';
import { assert, journey, until } from './harness';

const options = { webRoot: 'gallery' as const, viewport: { width: 1600, height: 1000 } };
// A teal picture of 100 by 50; SVG pictures are not allowed in the editors.
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGQAAAAyCAIAAAAlV+npAAAAVElEQVR42u3QAQkAAAACoKY3vQsNEFxg0vJSIEuWLFmyUCBLlixZslAgS5YsWbJQIEuWLFmyUCBLlixZslAgS5YsWbJQIEuWLFmyUCBLlixZslDwG8PWiR5zEci4AAAAAElFTkSuQmCC';
type Name = 'first' | 'second';

/**
 * The area tells which view must be showing: the default is the visual one, and the source view
 * passes the id of its text area. Waiting for it also covers the switch between the two.
 */
async function newEditor(page: Page, name: Name, area = '#wysiwyg-iframe-div'): Promise<Frame> {
  const frame = await (await page.getByTestId(`wysiwyg-new-${name}`).locator('iframe').elementHandle())!.contentFrame();
  assert(frame, `the ${name} editor shows its page in a frame`);
  await frame.locator(area).waitFor();
  return frame;
}

const reported = (page: Page, name: Name) => page.getByTestId(`wysiwyg-new-${name}-html`).innerText();
/**
 * The position counts the buttons inside the editor's element from zero, so a button added to the
 * row shifts the indexes behind it.
 */
const toolButton = (page: Page, name: Name, index: number) => page.getByTestId(`wysiwyg-new-${name}`).getByRole('button').nth(index);
// Buttons in row order: undo 0, redo 1, b 2, i 3, u 4, h1-h5 5-9, alignments 10-13, lists 14-15, link 16, image 17, view 18.
const BOLD = 2;
const IMAGE = 17;
const VIEW = 18;

async function expectHtml(page: Page, name: Name, wanted: (html: string) => boolean, what: string) {
  // The report follows an edit with a delay, so the condition is awaited and not checked once.
  await until(async () => wanted(await reported(page, name)), `${what}; the editor reported ${await reported(page, name)}`);
}

async function openFirst(page: Page): Promise<Frame> {
  await page.goto('/wysiwyg');
  return newEditor(page, 'first');
}

async function openSource(page: Page): Promise<Frame> {
  // A page that is already open is kept, so a caller that has just used the visual view goes on
  // with the same editor.
  if (!page.url().endsWith('/wysiwyg')) await page.goto('/wysiwyg');
  // The visual view must be showing at this point. The next press toggles the view, and from the
  // source view it would lead away from the text area.
  await newEditor(page, 'first');
  await toolButton(page, 'first', VIEW).click();
  const frame = await newEditor(page, 'first', '#wysiwyg-iframe-textarea');
  await frame.locator('textarea').click();
  // A click leaves the caret somewhere in the text. Moving it to the very end makes typed
  // characters an addition to the starting text, which the comparisons rely on.
  await page.keyboard.press('Control+End');
  return frame;
}

/**
 * Reads the field itself, so the undo checks see the result of a key press without depending on
 * the report.
 */
const sourceText = (frame: Frame) => frame.locator('textarea').inputValue();

journey(
  'gallery second rich-text editor: typing runs are recorded after 8 characters, a delimiter, a pause or a paste',
  async ({ page }) => {
    const preview = await openFirst(page);
    await preview.locator('#wysiwyg-iframe-div').click();
    await page.keyboard.press('Control+z');
    // A change that must not happen can't be awaited, so a fixed pause gives a wrong one the time
    // to show up.
    await page.waitForTimeout(200);
    assert((await reported(page, 'first')) === '<p>Erster Editor mit <b>fettem</b> Wort.</p>', 'Ctrl+Z right after init changes nothing');
    assert(await toolButton(page, 'first', 0).isDisabled(), 'undo is disabled right after init');

    const frame = await openSource(page);
    const start = await sourceText(frame);

    // An undo drops the open run and steps back past the last entry; a redo shows that entry.
    await page.keyboard.type('ab cd');
    // The blank closes "ab " as an entry and leaves "cd" as an open run. One undo discards "cd"
    // and also leaves the entry "ab ", which is why the text is back at the start.
    await page.keyboard.press('Control+z');
    assert((await sourceText(frame)) === start, `the undo goes back to the start: ${await sourceText(frame)}`);
    await page.keyboard.press('Control+y');
    assert((await sourceText(frame)) === `${start}ab `, `the run up to the blank is one entry: ${await sourceText(frame)}`);

    // The history stands at "ab ". Eight letters close the entry "ab abcdefgh" and "i" opens a new
    // run. Undo followed by redo discards that run and lands on the newest closed entry, which
    // makes the pair a probe for where the entry was cut.
    await page.keyboard.type('abcdefghi');
    await page.keyboard.press('Control+z');
    await page.keyboard.press('Control+y');
    assert((await sourceText(frame)) === `${start}ab abcdefgh`, `eight letters make an entry, the ninth opens a run: ${await sourceText(frame)}`);

    await page.keyboard.type('xy');
    // The pause has to exceed the 800 ms after which a run is closed.
    await page.waitForTimeout(1000);
    // Had "xy" still been an open run, this undo would have discarded it and stepped back to "ab "
    // as well. Stopping at "abcdefgh" shows that the two letters had become an entry.
    await page.keyboard.press('Control+z');
    assert((await sourceText(frame)) === `${start}ab abcdefgh`, 'two letters and a pause of 800 ms make an entry');

    // Setting the value by script fires no event, so the input event is sent by hand. Its
    // inputType is what marks the change as a paste.
    await frame.locator('textarea').evaluate((area: HTMLTextAreaElement) => {
      area.value += '<p>eingefügt</p>';
      area.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
    });
    // The report is awaited before the undo, so the paste is known to have been handled.
    await expectHtml(page, 'first', (html) => html.endsWith('<p>eingefügt</p>'), 'a paste reaches the owner');
    await page.keyboard.press('Control+z');
    assert((await sourceText(frame)) === `${start}ab abcdefgh`, 'a paste is an entry of its own');
  },
  options,
);

journey(
  'gallery second rich-text editor: 201 entries leave 199 undo steps',
  async ({ page }) => {
    const frame = await openSource(page);
    // Each delimiter closes an entry: with the start there are 201.
    await page.keyboard.type('.'.repeat(200), { delay: 0 });
    await until(async () => (await sourceText(frame)).endsWith('.'.repeat(200)), 'all 200 dots are in');
    let steps = 0;
    // There are more presses than steps to be expected. Counting just those that change the text
    // finds the real end of the history, where further presses do nothing.
    for (let press = 0; press < 205; press++) {
      const before = await sourceText(frame);
      await page.keyboard.press('Control+z');
      if ((await sourceText(frame)) !== before) steps++;
    }
    // The start and 200 dots make 201 states. Walking back 199 steps reaches 200 of them, so the
    // start itself is gone and the furthest text still ends in one dot, 200 less 199.
    assert(steps === 199, `199 undo steps lead back, there were ${steps}`);
    assert((await sourceText(frame)).endsWith('.'), 'the oldest entry was dropped');
  },
  options,
);

journey(
  'gallery second rich-text editor: Enter splits paragraphs and list items, Shift+Enter breaks the line',
  async ({ page }) => {
    const frame = await openFirst(page);
    await frame.locator('#wysiwyg-iframe-div').evaluate((area) => {
      // The last child of the paragraph is the text behind the bold word, a blank followed by
      // "Wort.".
      const text = area.querySelector('p')!.lastChild as Text;
      const range = document.createRange();
      // A new range begins and ends at the start of the document. Moving its start past that point
      // moves the end along, so this gives a caret and not a selection.
      range.setStart(text, text.data.indexOf('Wort'));
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
      (area as HTMLElement).focus();
    });
    await page.keyboard.press('Enter');
    // The caret stood behind the blank, so the blank stays at the end of the first paragraph.
    await expectHtml(page, 'first', (html) => html === '<p>Erster Editor mit <b>fettem</b> </p><p>Wort.</p>', 'Enter splits the paragraph at the caret');
    await page.keyboard.press('Shift+Enter');
    // match gives null when nothing is found, hence the empty list. The count of two tells a line
    // break from a further split.
    await expectHtml(page, 'first', (html) => html.includes('<br>Wort.</p>') && (html.match(/<p>/g) ?? []).length === 2, 'Shift+Enter adds a line break, no paragraph');

    // The caret is still in the second paragraph, so that one becomes the list and the first stays
    // as it is.
    await toolButton(page, 'first', 14).click();
    await expectHtml(page, 'first', (html) => html.includes('<ul><li>'), 'the list button makes a list item');
    await frame.locator('li').getByText('Wort.').click();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    // The pattern [^]* also spans line breaks. The new item holds a <br>, which gives the empty
    // line a height and the caret a place.
    await expectHtml(page, 'first', (html) => /<li>[^]*<\/li><li><br><\/li><\/ul>/.test(html), 'Enter at an item’s end adds an empty item');
  },
  options,
);

journey(
  'gallery second rich-text editor: bold through the toolbar, an image with its overlay, and clamped heights',
  async ({ page, screenshot }) => {
    const frame = await openFirst(page);
    await frame.locator('#wysiwyg-iframe-div').evaluate((area) => {
      const text = area.querySelector('p')!.lastChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.indexOf('Wort'));
      // Four characters on from the start is the end of "Wort", so the full stop stays outside the
      // bold.
      range.setEnd(text, text.data.indexOf('Wort') + 4);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await toolButton(page, 'first', BOLD).click();
    await expectHtml(page, 'first', (html) => html.includes('<b>Wort</b>'), 'bold wraps the selected word');
    // The pressed state is awaited before the second press, because that press is meant to act on
    // a word already known to be bold.
    await until(async () => (await toolButton(page, 'first', BOLD).evaluate((element) => getComputedStyle(element).backgroundColor)) !== 'rgba(0, 0, 0, 0)', 'bold shows as active');
    await toolButton(page, 'first', BOLD).click();
    await expectHtml(page, 'first', (html) => !html.includes('<b>Wort</b>') && html.includes('Wort'), 'bold pressed again removes it');

    const answers = [PICTURE, 'https://example.com/neu.png'];
    // The listener must be in place before the first press that opens a prompt, as an unanswered
    // dialog blocks the page. Answers are used up in order: the picture for the insertion, then
    // the address for the later edit.
    page.on('dialog', (dialog) => void dialog.accept(answers.shift() ?? ''));
    await toolButton(page, 'first', IMAGE).click();
    await expectHtml(page, 'first', (html) => html.includes('<img src="data:image/png'), 'the image goes in');
    // The overlay and its handles come up with a click on the image, so the steps below depend on
    // this one.
    await frame.locator('#wysiwyg-iframe-div img').click();
    await frame.locator('.img-overlay').waitFor();
    await screenshot('overlay');
    const handle = frame.locator('.handle.se');
    const box = (await handle.boundingBox())!;
    // Four pixels in from the corner puts the pointer inside the handle. The drag from 4 to 54 is
    // 50 px to the right with no vertical part, so the new height of 75 follows from the ratio of
    // the 100 by 50 picture.
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(box.x + 54, box.y + 4, { steps: 3 });
    await page.mouse.up();
    await expectHtml(page, 'first', (html) => html.includes('width: 150px; height: 75px;'), 'dragging the se handle 50 px widens by 50 and keeps the ratio');
    await frame.getByTitle('Größe zurücksetzen').click();
    await expectHtml(page, 'first', (html) => !html.includes('150px'), 'the size is reset');
    await frame.getByTitle('URL bearbeiten').click();
    await expectHtml(page, 'first', (html) => html.includes('src="https://example.com/neu.png"'), 'the address is edited');
    await frame.getByTitle('Entfernen').click();
    await expectHtml(page, 'first', (html) => !html.includes('<img'), 'the image is removed');

    await page.getByTestId('wysiwyg-new-second-height').getByText('Höhe: 200').waitFor();
    const frameHeight = await page.getByTestId('wysiwyg-new-second').locator('iframe').evaluate((element) => (element as HTMLElement).style.height);
    // The reported height is 200 and the frame adds 15, which makes 215.
    assert(frameHeight === '215px', `the frame stands 15 px taller than the reported height: ${frameHeight}`);
    const second = await newEditor(page, 'second');
    await second.locator('#wysiwyg-iframe-div').click();
    // Thirty new lines push the content well beyond the upper limit, and the reported height must
    // stop at 400.
    for (let line = 0; line < 30; line++) await page.keyboard.press('Enter');
    await page.getByTestId('wysiwyg-new-second-height').getByText('Höhe: 400').waitFor();
  },
  options,
);

journey(
  'gallery second rich-text editor: two editors ignore each other, and a page ignores windows other than its parent',
  async ({ page }) => {
    const first = await openFirst(page);
    await newEditor(page, 'second');
    const secondId = await page.getByTestId('wysiwyg-new-second-id').innerText();
    const before = await reported(page, 'second');
    // The message is sent from the first frame but carries the second editor's id. The host
    // therefore has to look at the sending window, as the id alone would let it through.
    await first.evaluate((id) => parent.postMessage({ type: 'contentChanged', instanceId: id, payload: { content: '<p>fremd</p>' } }, '*'), secondId);
    await first.locator('#wysiwyg-iframe-div').click();
    await page.keyboard.type('x');
    // Seeing the first editor's own report shows that its messages do arrive, so the unchanged
    // second report is not just a sign of a dead connection.
    await expectHtml(page, 'first', (html) => html.includes('x'), 'the first editor reports its own typing');
    await page.waitForTimeout(300);
    assert((await reported(page, 'second')) === before, `the second editor took nothing of the first: ${await reported(page, 'second')}`);

    await page.evaluate(() => {
      const other = document.createElement('iframe');
      document.body.appendChild(other);
      const target = document.querySelectorAll('[data-testid="wysiwyg-new-second"] iframe')[0] as HTMLIFrameElement;
      (other.contentWindow as Window & { target?: Window }).target = target.contentWindow!;
      // The call runs inside the added frame, so the message names that frame as its sender.
      // Called directly from the page it would come from the parent, which the editor accepts.
      (other.contentWindow as Window & { eval: (code: string) => void }).eval("target.postMessage({ type: 'init', payload: { instanceId: 'fremd', viewMode: 'preview', value: '<p>fremd</p>' } }, '*')");
    });
    await page.waitForTimeout(300);
    const second = await newEditor(page, 'second');
    assert(!(await second.locator('#wysiwyg-iframe-div').innerText()).includes('fremd'), 'the page ignored a window that is not its parent');

    // This time the sender is the parent, so the message gets past the check of the window and is
    // stopped by its id, which consists of blanks.
    await page.getByTestId('wysiwyg-new-second').locator('iframe').evaluate((element) =>
      (element as HTMLIFrameElement).contentWindow!.postMessage({ type: 'init', payload: { instanceId: '  ', value: '<p>x</p>' } }, '*'),
    );
    await second.getByText('Invalid instanceId').waitFor();
    // The single paragraph left is the warning. The sent value must not appear beside it.
    assert((await second.locator('#root p').count()) === 1 && !(await second.locator('#root').innerHTML()).includes('<p>x</p>'), 'a blank instance id leaves only the warning');
  },
  options,
);
