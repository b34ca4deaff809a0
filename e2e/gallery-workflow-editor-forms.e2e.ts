/*
 * Drives the editor-forms page of the gallery with a mouse click at screen coordinates, so that
 * the pick goes through the preview as a user's would. The picked text leads to the form field
 * that holds its source, and the journey ends once the changed source shows up in the preview.
 */
import type { Page } from 'playwright-core';
import { assert, journey, until } from './harness';
import { fieldWithValue } from './pageProbes';

const WIDE = { width: 1400, height: 900 };

const preview = (page: Page) => page.locator('[data-testid="preview-frame"]');

/** Clicks the middle of a text of the preview, as a person points at the element. */
async function pointAt(page: Page, words: string) {
  // The box is null when the text is not visible. Its coordinates count from the page's viewport,
  // as the mouse's do.
  const found = await preview(page).getByText(words, { exact: true }).first().boundingBox();
  assert(found, `"${words}" is in the preview`);
  await page.mouse.click(found.x + found.width / 2, found.y + found.height / 2);
}

journey(
  'gallery workflow of the editor forms: editing the text of a picked element changes the preview',
  async ({ page, screenshot }) => {
    await page.goto('/editor-forms');
    await page.getByText('Element auswählen zum Bearbeiten', { exact: true }).waitFor();
    await pointAt(page, 'exampleProperty: ');
    await page.getByText('Element bearbeiten', { exact: true }).waitFor();
    // The field is found by its template source, while the preview shows the text with the
    // placeholder already filled in.
    const input = await fieldWithValue(page, 'exampleProperty: {{props.exampleProperty}}');
    await screenshot('picked');
    await input.fill('Hallo aus dem Formular');
    await until(
      async () => (await preview(page).getByText('Hallo aus dem Formular', { exact: true }).count()) > 0,
      'the preview shows the edited text',
    );
    await screenshot('edited');
  },
  { webRoot: 'gallery', viewport: WIDE },
);
