/*
 * Walks the second rich-text editor through one continuous session at phone width, pressing
 * toolbar buttons on the host page and typing into the frame. The document grows from one
 * paragraph to a heading followed by a list, and the expected HTML at each step includes the
 * result of the steps before, so their order can't be changed. Results are read from the HTML that
 * the host page prints.
 */
import type { Page } from 'playwright-core';
import { PHONE, assert, journey, until } from './harness';

const reported = (page: Page) => page.getByTestId('wysiwyg-new-first-html').innerText();
// Buttons in row order: undo 0, redo 1, b 2, i 3, u 4, h1-h5 5-9, alignments 10-13, lists 14-15, link 16, image 17, view 18.
const toolButton = (page: Page, index: number) => page.getByTestId('wysiwyg-new-first').getByRole('button').nth(index);
const BOLD = 2;
const H2 = 6;
const CENTER = 11;
const LIST = 14;

async function expectHtml(page: Page, wanted: (html: string) => boolean, what: string) {
  await until(async () => wanted(await reported(page)), `${what}; the editor reported ${await reported(page)}`);
}

journey(
  'gallery second rich-text editor at phone width: headings keep their alignment, an entry taken out of a list stays in place, bold at the caret saves no hidden character',
  async ({ page, screenshot }) => {
    await page.goto('/wysiwyg');
    const frame = await (await page.getByTestId('wysiwyg-new-first').locator('iframe').elementHandle())!.contentFrame();
    assert(frame, 'the editor shows its page in a frame');
    await frame.locator('#wysiwyg-iframe-div').getByText('Wort.').click();
    // The click lands in the middle of the text, so End is needed to put the caret behind "Wort.",
    // where the typing below continues.
    await page.keyboard.press('End');

    await toolButton(page, CENTER).click();
    // Comparing the whole HTML also rules out an extra wrapper around the paragraph and damage to
    // the bold word.
    await expectHtml(page, (html) => html === '<p style="text-align: center;">Erster Editor mit <b>fettem</b> Wort.</p>', 'centring puts the alignment on the paragraph');
    await toolButton(page, H2).click();
    await expectHtml(page, (html) => html === '<h2 style="text-align: center;">Erster Editor mit <b>fettem</b> Wort.</h2>', 'the heading keeps the alignment');

    // Typing goes on in the editor after a press on the toolbar.
    await toolButton(page, BOLD).click();
    // rgba(0, 0, 0, 0) is the computed form of a transparent background, so another colour marks
    // the pressed state. Typing waits for it, as bold must be on before the first letter.
    await until(async () => (await toolButton(page, BOLD).evaluate((element) => getComputedStyle(element).backgroundColor)) !== 'rgba(0, 0, 0, 0)', 'bold shows as active');
    await page.keyboard.type('neu');
    await expectHtml(page, (html) => html.includes('Wort.<b>neu</b></h2>'), 'bold at the caret holds what is typed next');
    assert(!(await reported(page)).includes('\u200b'), 'no zero-width character is saved');

    // Enter comes before the letter, so A opens a paragraph of its own and the heading stays out
    // of the list made below.
    for (const entry of ['A', 'B', 'C']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(entry);
    }
    // The caret stands behind C. Two lines up reach A, and Shift+Home extends the selection to the
    // start of A, so it covers the three paragraphs.
    await page.keyboard.press('Shift+ArrowUp');
    await page.keyboard.press('Shift+ArrowUp');
    await page.keyboard.press('Shift+Home');
    await toolButton(page, LIST).click();
    await expectHtml(page, (html) => html.endsWith('</h2><ul><li>A</li><li>B</li><li>C</li></ul>'), 'three selected paragraphs make one list');

    await frame.locator('li', { hasText: 'B' }).click();
    await toolButton(page, LIST).click();
    // Taking out the middle entry has to split the list in two; with B moved before or after a
    // single list the order would change.
    await expectHtml(page, (html) => html.endsWith('</h2><ul><li>A</li></ul><p>B</p><ul><li>C</li></ul>'), 'the entry taken out stays between the others');
    await screenshot('blocks');
  },
  { webRoot: 'gallery', viewport: PHONE },
);
