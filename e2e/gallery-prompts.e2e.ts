/*
 * Drives the gallery's prompts page through alerts, confirms, input prompts, the busy overlay and
 * snackbars, and checks both what shows and what the caller gets back. A gallery button opens a
 * prompt, the test works it inside the dialog, and the page's result line then reads as a label,
 * an arrow and the returned value. Most checks wait on that line or on the dialog's disappearance,
 * because a prompt answers and closes asynchronously. Journeys that depend on layout run at a
 * phone and a wide size; those about delays measure elapsed time, and the snackbar timeouts run on
 * a paused clock.
 */
import type { Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

const WIDE = { width: 1400, height: 900 };
const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
] as const;

/**
 * The result label is the sign that the page is drawn; the helpers below rely on it being there.
 */
async function openPrompts(page: Page) {
  await page.goto('/prompts');
  await page.getByText('Ergebnis:', { exact: true }).waitFor();
}

/**
 * The locator is resolved anew at each use, so it follows whichever dialog is open at that moment.
 * Actions on it expect a single match and throw if two dialogs are in the page.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const out = (page: Page) => page.getByTestId('out');
/**
 * The exact match matters because labels contain one another: "Datum" would also find "Datum und
 * Uhrzeit", and "Ja/Nein" would find "Ja/Nein (an)".
 */
const galleryButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).first();
/**
 * Reads the buttons present right now without waiting, so call it after some text of the dialog
 * has appeared. The order is that of the page, which the joined comparisons such as
 * "Abbrechen|Okay" check as well.
 */
const dialogButtons = async (page: Page) => (await dialog(page).getByRole('button').allInnerTexts()).map((text) => text.trim());

/**
 * Compares the whole line, quotes included, so the type of the result counts too: "12" in quotes
 * is a string, while true and 2 stand bare.
 */
async function expectOut(page: Page, expected: string) {
  await until(async () => (await out(page).innerText()) === expected, `the result line reads "${expected}", it reads "${await out(page).innerText()}"`);
}

async function expectNoDialog(page: Page) {
  await until(async () => (await dialog(page).count()) === 0, 'the dialog has gone');
}

/** Background colour of a button in the dialog, as the browser computes it. */
const buttonColour = (page: Page, label: string) =>
  dialog(page)
    .getByRole('button', { name: label, exact: true })
    .evaluate((element) => getComputedStyle(element).backgroundColor);

for (const [size, viewport] of SIZES) {
  const options = { webRoot: 'gallery' as const, viewport };

  journey(
    `gallery prompts (${size}): an alert shows only "Okay" and hands back nothing`,
    async ({ page, screenshot }) => {
      await openPrompts(page);
      await galleryButton(page, 'Meldung').click();
      await dialog(page).getByText('Gespeichert').waitFor();
      await dialog(page).getByText('Die Schicht wurde eingetragen.').waitFor();
      const buttons = await dialogButtons(page);
      assert(buttons.join('|') === 'Okay', `the alert has one "Okay" button, it has ${buttons.join(', ')}`);
      // Checked while the dialog is still open: the alert's result must be there before "Okay" is
      // pressed.
      await expectOut(page, 'alert → undefined');
      await screenshot(`${size}-alert`);
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
      await expectNoDialog(page);
    },
    options,
  );

  journey(
    `gallery prompts (${size}): a confirm gives true when confirmed and nothing when cancelled`,
    async ({ page, screenshot }) => {
      await openPrompts(page);
      await galleryButton(page, 'Bestätigen').click();
      await dialog(page).getByText('Wirklich löschen?').waitFor();
      const buttons = await dialogButtons(page);
      assert(buttons.join('|') === 'Abbrechen|Okay', `the confirm has "Abbrechen" and "Okay", it has ${buttons.join(', ')}`);
      await screenshot(`${size}-confirm`);
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
      await expectOut(page, 'confirm → true');
      // The dialog must be gone before the second round, or the next steps could act on the one
      // that is closing.
      await expectNoDialog(page);

      await galleryButton(page, 'Bestätigen').click();
      await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
      // The line still reads "confirm → true" from the first round, so this waits for it to change
      // and cannot pass on the old result.
      await expectOut(page, 'confirm → undefined');
      await expectNoDialog(page);
    },
    options,
  );

  journey(
    `gallery prompts (${size}): a destructive confirm shows "Abbrechen" and a danger-coloured "Ausloggen"`,
    async ({ page, screenshot }) => {
      await openPrompts(page);
      await galleryButton(page, 'Ausloggen').click();
      await dialog(page).getByText('Wirklich ausloggen?').waitFor();
      const buttons = await dialogButtons(page);
      assert(buttons.join('|') === 'Abbrechen|Ausloggen', `the dialog has "Abbrechen" and "Ausloggen", it has ${buttons.join(', ')}`);
      const danger = await buttonColour(page, 'Ausloggen');
      assert(danger === 'rgb(220, 53, 69)', `"Ausloggen" is danger red, it is ${danger}`);
      await screenshot(`${size}-logout`);
      await dialog(page).getByRole('button', { name: 'Ausloggen' }).click();
      await expectOut(page, 'logout → true');
    },
    options,
  );

  journey(
    `gallery prompts (${size}): of two confirms in a row only the second shows, and the first hands back nothing`,
    async ({ page }) => {
      await openPrompts(page);
      await galleryButton(page, 'Zwei Fragen').click();
      await dialog(page).getByText('Zweite Frage').waitFor();
      // count() does not wait, so this absence means something only after the second question has
      // appeared.
      assert((await dialog(page).getByText('Erste Frage').count()) === 0, 'the first question is not shown');
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
      // Both results arrive in one string: undefined from the replaced first confirm, true from
      // the second.
      await expectOut(page, 'two → "undefined, true"');
    },
    options,
  );

  journey(
    `gallery prompts (${size}): a custom dialog draws the caller's body and gives true`,
    async ({ page, screenshot }) => {
      await openPrompts(page);
      await galleryButton(page, 'Eigener Inhalt').click();
      await dialog(page).getByText('Ein Inhalt, den der Aufrufer zeichnet.').waitFor();
      await screenshot(`${size}-custom`);
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
      await expectOut(page, 'custom → true');
    },
    options,
  );

  journey(
    `gallery prompts (${size}): the global activity blocks the screen with its caption and goes when called without one`,
    async ({ page, screenshot }) => {
      await openPrompts(page);
      await galleryButton(page, 'Globale Aktivität').click();
      await dialog(page).getByText('Wird geladen ...').waitFor();
      assert((await dialog(page).getByRole('button').count()) === 0, 'the busy overlay has no buttons');
      assert((await dialog(page).getByRole('progressbar').count()) === 1, 'the busy overlay shows a spinner');
      await screenshot(`${size}-busy`);
      // Nothing is clicked here; the overlay goes by itself. The checks above therefore have to
      // come first, while it is still up.
      await expectNoDialog(page);
      await expectOut(page, 'busy → undefined');
    },
    options,
  );
}

/** One prompt of each type: open it, work its input as a person would, confirm, and read what it handed back. */
const INPUT_CASES: { button: string; title: string; work: (page: Page) => Promise<void>; expected: string }[] = [
  {
    button: 'Text',
    title: 'Name der Kasse',
    // Shows that the default is filled in, that fill replaces it rather than adding to it, and
    // that Enter confirms without a click on "Okay".
    work: async (page) => {
      const field = dialog(page).getByRole('textbox');
      assert((await field.inputValue()) === 'Kasse 1', 'the text field starts with its default');
      await field.fill('Kasse 2');
      // The keyboard's submit key confirms.
      await field.press('Enter');
    },
    expected: 'Text → "Kasse 2"',
  },
  {
    button: 'Zahl',
    title: 'Anzahl der Gäste',
    work: async (page) => {
      await dialog(page).getByRole('textbox').fill('12');
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Zahl → "12"',
  },
  {
    button: 'Datum',
    title: 'Tag der Schicht',
    work: async (page) => {
      // A date input has no textbox role, so it is found by its type. Its value is read and filled
      // as year-month-day, whatever format the browser displays.
      const field = dialog(page).locator('input[type="date"]');
      assert((await field.inputValue()) === '2025-03-14', 'the date field starts with its default');
      await field.fill('2025-04-01');
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Datum → "2025-04-01"',
  },
  {
    button: 'Uhrzeit',
    title: 'Beginn',
    work: async (page) => {
      // The first select holds the hours, the second the minutes. Only the hours are changed, from
      // 08 to 10, so the 30 in the expected "10:30" shows that the untouched half keeps its
      // default.
      const [hours, minutes] = [dialog(page).locator('select').nth(0), dialog(page).locator('select').nth(1)];
      const shown = `${await hours.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.text)}:${await minutes.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.text)}`;
      assert(shown === '08:30', `the time selects start at 08:30, they show ${shown}`);
      await hours.selectOption({ label: '10' });
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Uhrzeit → "10:30"',
  },
  {
    button: 'Datum und Uhrzeit',
    title: 'Termin',
    work: async (page) => {
      // Only the minutes are set; the date and the hour 09 in the expected result come from the
      // prompt's default.
      await dialog(page).locator('select').nth(1).selectOption({ label: '45' });
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Datum und Uhrzeit → "2025-03-14 09:45"',
  },
  {
    button: 'Ja/Nein',
    title: 'Benachrichtigungen',
    // Confirming an untouched switch must give false, not undefined, which is what a cancel gives.
    work: async (page) => {
      assert(!(await dialog(page).getByRole('switch').isChecked()), 'the switch starts off');
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Ja/Nein → false',
  },
  {
    button: 'Ja/Nein',
    title: 'Benachrichtigungen',
    work: async (page) => {
      // Clicks the caption rather than the switch, so the caption has to toggle it, and exactly
      // once: a double toggle would end at off again.
      await dialog(page).getByText('Per E-Mail').click();
      await until(() => dialog(page).getByRole('switch').isChecked(), 'the switch is on after one toggle');
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Ja/Nein → true',
  },
  {
    button: 'Ja/Nein (an)',
    title: 'Benachrichtigungen',
    work: async (page) => {
      assert(await dialog(page).getByRole('switch').isChecked(), 'with the default true the switch starts on');
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Ja/Nein (an) → true',
  },
  {
    button: 'Auswahl',
    title: 'Schicht wählen',
    // The option shows "Ganztags" but the result is the boolean true: the select hands back an
    // option's value with its type, not its caption. The next case gets the number 2 in the same
    // way.
    work: async (page) => {
      const shown = await dialog(page).locator('select').evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.text);
      assert(shown === 'Ganztags', `the select starts at the option of its default true, it shows ${shown}`);
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Auswahl → true',
  },
  {
    button: 'Auswahl',
    title: 'Schicht wählen',
    work: async (page) => {
      await dialog(page).locator('select').selectOption({ label: 'Spätschicht' });
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
    },
    expected: 'Auswahl → 2',
  },
];

for (const [size, viewport] of SIZES) {
  journey(
    `gallery prompts (${size}): a prompt of each type hands back its input's value`,
    async ({ page, screenshot }) => {
      await openPrompts(page);
      // The cases run one after another on the same page, so each must end with its dialog gone
      // before the next button is clicked.
      for (const [index, entry] of INPUT_CASES.entries()) {
        await galleryButton(page, entry.button).click();
        await dialog(page).getByText(entry.title, { exact: true }).waitFor();
        // Takes a screenshot only for the first case of a button, since a repeat opens the same
        // prompt. "Ja/Nein" stands at indexes 5 and 6; findIndex gives 5 for both, so index 6 is
        // skipped.
        if (INPUT_CASES.findIndex((other) => other.button === entry.button) === index) {
          // Each run of characters other than a to z becomes one hyphen, to suit a file name:
          // "Datum und Uhrzeit" gives "datum-und-uhrzeit" and "Ja/Nein (an)" gives "ja-nein-an-".
          await screenshot(`${size}-prompt-${entry.button.replace(/[^a-z]+/gi, '-').toLowerCase()}`);
        }
        await entry.work(page);
        await expectOut(page, entry.expected);
        await expectNoDialog(page);
      }
    },
    { webRoot: 'gallery', viewport },
  );
}

journey(
  'gallery prompts: a cancelled text prompt hands back nothing',
  async ({ page }) => {
    await openPrompts(page);
    await galleryButton(page, 'Text').click();
    // Typed text makes the check stricter: the cancel must drop it and give undefined.
    await dialog(page).getByRole('textbox').fill('Verworfen');
    await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
    await expectOut(page, 'Text → undefined');
  },
  { webRoot: 'gallery', viewport: PHONE },
);

journey(
  'gallery prompts: the busy overlay set right after a confirm shows without the closing delay',
  async ({ page }) => {
    await openPrompts(page);
    await galleryButton(page, 'Speichern und laden').click();
    await dialog(page).getByRole('button', { name: 'Okay' }).click();
    const pressed = Date.now();
    await dialog(page).getByText('Wird geladen ...').waitFor({ timeout: 3000 });
    const waited = Date.now() - pressed;
    // The limit lies well below 1000 ms, so an overlay held back by the full closing delay would
    // fail, while a slow machine still has some room.
    assert(waited < 700, `the busy overlay showed ${waited} ms after the confirm, sooner than a cancel's 1000 ms`);
    await expectOut(page, 'save → true');
  },
  { webRoot: 'gallery', viewport: PHONE },
);

journey(
  'gallery prompts: a dialog opened within 1000 ms of a cancel stays hidden until then',
  async ({ page }) => {
    await openPrompts(page);
    await galleryButton(page, 'Bestätigen').click();
    await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
    // The time is taken after the click has returned, so the closing may have begun slightly
    // earlier. The 950 ms limit below allows 50 ms for that.
    const cancelled = Date.now();
    await galleryButton(page, 'Meldung').click();
    await page.getByText('Die Schicht wurde eingetragen.').waitFor({ timeout: 3000 });
    const waited = Date.now() - cancelled;
    assert(waited >= 950, `the new dialog showed ${waited} ms after the cancel, not after the 1000 ms closing`);
  },
  { webRoot: 'gallery', viewport: PHONE },
);

/** Top edges of the snackbar titles, in the order given. */
const tops = (page: Page, titles: string[]) =>
  Promise.all(titles.map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())?.y ?? -1));

for (const [size, viewport] of SIZES) {
  journey(
    `gallery prompts (${size}): two snackbars, the newest on top, each gone after its own time`,
    async ({ page, screenshot }) => {
      // The fake clock has to be in place before the page loads, so that the timers the page sets
      // are under its control.
      await page.clock.install();
      await openPrompts(page);
      // From here on only the test moves time, so the timeouts can be counted exactly.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      await galleryButton(page, 'Snackbar 3 s').click();
      await page.getByText('Gespeichert', { exact: true }).waitFor();
      const id = await out(page).innerText();
      assert(/^snackbar 3 s → "[A-Za-z0-9]{24}"$/.test(id), `the snackbar hands back its 24-character id, the result reads ${id}`);
      // The clock stands still between the two clicks, so both timeouts count from the same
      // moment.
      await galleryButton(page, 'Snackbar 5 s').click();
      await page.getByText('Hinweis', { exact: true }).waitFor();

      const [newest, older] = await tops(page, ['Hinweis', 'Gespeichert']);
      assert(newest >= 0 && newest < older, `the newest snackbar is on top (${newest} above ${older})`);
      const stack = (await page.getByTestId('prompt-snackbars').boundingBox())!;
      // Distance from the stack's right edge to the window's: on the 1400 px window a stack ending
      // at 1385 gives 15. One pixel of tolerance covers fractional widths.
      const right = viewport.width - (stack.x + stack.width);
      assert(Math.abs(right - 15) <= 1, `the stack keeps 15 px to the right edge, it keeps ${right}`);
      if (size === 'phone') assert(Math.round(stack.width) === 360, `on a phone the stack is 360 wide, it is ${stack.width}`);
      else assert(stack.width <= 300, `on a wide window the stack is as wide as its content, it is ${stack.width}`);
      await screenshot(`${size}-snackbars`);

      // The steps add up to the exact limits: 2999 and 1 make 3000, where the first snackbar goes;
      // another 1999 makes 4999, and the last 1 makes 5000, where the second goes. Checking one
      // millisecond before each limit rules out an early removal.
      await page.clock.runFor(2999);
      assert(await page.getByText('Gespeichert', { exact: true }).isVisible(), 'the 3 s snackbar is still there after 2999 ms');
      await page.clock.runFor(1);
      await page.getByText('Gespeichert', { exact: true }).waitFor({ state: 'detached' });
      assert(await page.getByText('Hinweis', { exact: true }).isVisible(), 'the 5 s snackbar stays after the 3 s one went');
      await page.clock.runFor(1999);
      assert(await page.getByText('Hinweis', { exact: true }).isVisible(), 'the 5 s snackbar is still there after 4999 ms');
      await page.clock.runFor(1);
      await page.getByText('Hinweis', { exact: true }).waitFor({ state: 'detached' });
    },
    { webRoot: 'gallery', viewport },
  );
}

journey(
  'gallery prompts: removeSnackbar takes the newest snackbar away at once',
  async ({ page }) => {
    await openPrompts(page);
    await galleryButton(page, 'Snackbar 3 s').click();
    await galleryButton(page, 'Snackbar 5 s').click();
    await page.getByText('Hinweis', { exact: true }).waitFor();
    await galleryButton(page, 'Letzte entfernen').click();
    // The 1000 ms limit is far below the snackbar's own 5 s, so its disappearance cannot be the
    // ordinary timeout.
    await page.getByText('Hinweis', { exact: true }).waitFor({ state: 'detached', timeout: 1000 });
    assert(await page.getByText('Gespeichert', { exact: true }).isVisible(), 'the older snackbar stays');
  },
  { webRoot: 'gallery', viewport: PHONE },
);
