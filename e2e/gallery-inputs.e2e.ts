/*
 * Fills the inputs of the gallery's form page at a phone and a wide window and compares the value
 * the page prints for each with the expected one. Each viewport gets two journeys: one for fields
 * that act as the browser's own controls, one for the kit's own select list, date grid and icon
 * selector. All value checks go through expectOut, which compares JSON text, so types count as
 * well as content. Windows that slide in have to stand before they are used.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, journey, until } from './harness';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1400, height: 900 };
// The app theme's danger colour, which the gallery's provider uses.
const DANGER = 'rgb(220, 53, 69)';

const out = (page: Page, name: string) => page.getByTestId(`out-${name}`);

/** Waits until the input's printed value is the expected one, and says what it saw otherwise. */
async function expectOut(page: Page, name: string, expected: unknown) {
  // As JSON the number 1 and the string "1" differ, and so do null and "". For objects the order
  // of the keys counts too.
  const want = JSON.stringify(expected);
  let seen = '';
  // The message handed to until is built while seen is still empty, so the catch throws a new
  // error with the value of the last read.
  await until(async () => (seen = (await out(page, name).innerText()).trim()) === want, `out-${name} to be ${want}, saw ${seen}`, 3000).catch(() => {
    throw new Error(`out-${name}: expected ${want}, saw ${seen}`);
  });
}

/**
 * Computed colours come back in the form "rgb(r, g, b)", which is why DANGER is written that way
 * and not as hex.
 */
const borderColor = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor);

/** Screenshots the whole page: the page scrolls inside its scroll view, so the window grows to the content. */
async function screenshotWhole(page: Page, screenshot: (name: string) => Promise<string>, name: string) {
  const width = page.viewportSize()!.width;
  // Without a matching scroll view the height falls back to 900.
  const height = await page.evaluate(() => document.querySelector('.zv-scrollview-styled > *')?.scrollHeight ?? 900);
  await page.setViewportSize({ width, height: Math.ceil(height) });
  await page.waitForTimeout(300);
  await screenshot(name);
  // The window is left 900 high for both viewports, so the steps after the first whole-page
  // screenshot run at that height.
  await page.setViewportSize({ width, height: 900 });
}

// The modal window slides in for 300 ms; taps and screenshots wait until it stands.
const slidIn = (page: Page) => page.waitForTimeout(400);

async function openInputs(page: Page) {
  await page.goto('/inputs');
  await page.getByText('Eingaben', { exact: true }).waitFor();
}

// The loop registers two journeys per viewport. The const assertion keeps each entry a pair of
// label and size, not an array of mixed values.
for (const [label, viewport] of [['phone', PHONE], ['wide', WIDE]] as const) {
  journey(
    `gallery inputs (${label}): typing, the page's own select, date, colour and checkbox fields, and the error border`,
    async ({ page, screenshot }) => {
      await openInputs(page);
      await screenshotWhole(page, screenshot, `${label}-at-rest`);

      await page.getByTestId('text').fill('Mia');
      await expectOut(page, 'text', 'Mia');
      await page.getByTestId('labelled').fill('mia@demo.varnelo.de');
      await expectOut(page, 'labelled', 'mia@demo.varnelo.de');
      // The printed JSON writes each line break as an escape, so the value stays on one line and
      // trimming can't damage it.
      await page.getByTestId('autogrow').fill('eins\nzwei\ndrei\nvier');
      await expectOut(page, 'autogrow', 'eins\nzwei\ndrei\nvier');
      assert(!(await page.getByTestId('disabled').isEditable()), 'the disabled text input takes no input');

      // With nothing chosen the field says so, and its first entry can still be chosen.
      const select = page.getByTestId('select');
      // Reads the text of the chosen option, not its value, as that is what a person sees.
      const shown = () => select.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.textContent);
      assert((await shown()) === 'Nicht ausgewählt', `an empty select says "Nicht ausgewählt", showed ${await shown()}`);
      // The page's own select hands back each option's own value: numbers stay numbers.
      await select.selectOption({ label: 'Frühschicht' });
      await expectOut(page, 'select', 1);
      await select.selectOption({ label: 'Spätschicht' });
      await expectOut(page, 'select', 2);
      await select.selectOption({ label: 'Frei' });
      await expectOut(page, 'select', 'frei');
      assert(await page.getByTestId('select-disabled').isDisabled(), 'the disabled select is a disabled select field');

      await page.getByTestId('date').fill('2024-06-03');
      await expectOut(page, 'date', '2024-06-03');
      // A cleared date is the empty string here, unlike the range below, where a cleared end
      // becomes null.
      await page.getByTestId('date').fill('');
      await expectOut(page, 'date', '');
      const errorBorder = await borderColor(page.getByTestId('date-error'));
      assert(errorBorder === DANGER, `a date field with an error has the danger border, saw ${errorBorder}`);
      // The same colour is read from the field without an error, or a border that is red in every
      // state would pass.
      const plainBorder = await borderColor(page.getByTestId('date'));
      assert(plainBorder !== DANGER, `a date field without an error has no danger border, saw ${plainBorder}`);

      await page.getByTestId('color').fill('#ff0000');
      await expectOut(page, 'color', '#ff0000');

      await page.getByTestId('checkbox').check();
      await expectOut(page, 'checkbox', true);
      // A click on the label has to reach the checkbox: it was just checked, so the value flips
      // back to false.
      await page.getByText('Bedingungen akzeptieren').click();
      await expectOut(page, 'checkbox', false);
      assert(await page.getByTestId('checkbox-disabled').isDisabled(), 'the disabled checkbox takes no input');

      // The first select holds the hour, the second the minute. Choosing just the hour fills in
      // minute 00, giving "07:00".
      await page.getByTestId('time').locator('select').nth(0).selectOption('07');
      await expectOut(page, 'time', '07:00');
      await page.getByTestId('time').locator('select').nth(1).selectOption('30');
      await expectOut(page, 'time', '07:30');

      const dateTime = page.getByTestId('datetime');
      await dateTime.locator('select').nth(1).selectOption('45');
      await expectOut(page, 'datetime', '2024-05-17 08:45');
      // Clearing the date empties the whole value. Setting one again starts at 00:00, so the
      // earlier 08:45 is not brought back.
      await dateTime.locator('input[type=date]').fill('');
      await expectOut(page, 'datetime', '');
      assert(await dateTime.locator('select').nth(0).isDisabled(), 'without a date the hour select is disabled');
      await dateTime.locator('input[type=date]').fill('2024-05-20');
      await expectOut(page, 'datetime', '2024-05-20 00:00');

      await page.getByTestId('range-end').fill('2024-05-31');
      // The start is the page's own initial value; changing one end must leave the other as it
      // was.
      await expectOut(page, 'range', { start: '2024-05-01', end: '2024-05-31' });
      await page.getByTestId('range-start').fill('');
      await expectOut(page, 'range', { start: null, end: '2024-05-31' });

      await screenshotWhole(page, screenshot, `${label}-filled`);
    },
    { webRoot: 'gallery', viewport },
  );

  journey(
    `gallery inputs (${label}): the kit's own select list, date grid and icon selector`,
    async ({ page, screenshot }) => {
      await openInputs(page);

      // The button is named after the entry chosen now, so this name holds just until another one
      // is picked.
      await page.getByRole('button', { name: 'Spätschicht' }).click();
      await page.getByText('Auswählen:').waitFor();
      await slidIn(page);
      await page.getByPlaceholder('Suchen...').fill('nacht');
      // The whole text must match, and only text divs count: the page's own select also has a
      // "Frühschicht", but as an option element.
      const listed = (name: string) => page.locator('div[dir="auto"]', { hasText: new RegExp(`^${name}$`) }).count();
      // Both halves are needed: a list that has not filtered yet fails the first, an empty one the
      // second.
      await until(async () => (await listed('Frühschicht')) === 0 && (await listed('Nachtschicht')) === 1, 'the search leaves only "Nachtschicht"', 3000);
      await screenshot(`${label}-select-list`);
      await page.locator('div[dir="auto"]', { hasText: /^Nachtschicht$/ }).click();
      await expectOut(page, 'select-modal', 3);

      await page.getByRole('button', { name: 'Nicht ausgewählt' }).last().click();
      await page.getByText('Es stehen keine Auswahlmöglichkeiten bereit ...').waitFor();
      await slidIn(page);
      // The corner lies beside the window, and pressing there closes it without a choice.
      await page.mouse.click(5, 5);
      await until(async () => !(await page.getByText('Auswählen:').isVisible()), 'the empty list closes beside it', 3000);

      await page.getByTestId('date-modal').click();
      await page.getByText('Mai 2024').waitFor();
      await slidIn(page);
      await screenshot(`${label}-date-grid`);
      // Days are labelled in German order, while the value comes back as an ISO date.
      await page.getByLabel('22.05.2024').click();
      await expectOut(page, 'date-modal', '2024-05-22');

      await page.getByText('Symbol wählen').click();
      await page.getByPlaceholder('Filter icons by name').waitFor();
      await slidIn(page);
      // An unfinished name shows that the filter matches parts of names: "house-us" must still
      // offer "house-user".
      await page.getByPlaceholder('Filter icons by name').fill('house-us');
      await page.getByLabel('house-user').waitFor();
      await screenshot(`${label}-icon-selector`);
      await page.getByLabel('house-user').click();
      await expectOut(page, 'icon', { name: 'house-user', family: 'FontAwesome6' });
    },
    { webRoot: 'gallery', viewport },
  );
}
