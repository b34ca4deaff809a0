/*
 * Checks the layout page of the gallery: column widths at four window sizes, the same grid after
 * the window narrows, and the tabs, switches and segmented controls. The expected widths are
 * worked out from the grid width that the page prints about itself, which is in turn checked
 * against the window. The grid measures itself late, so after a resize the journey polls before it
 * makes the one-time checks in expectColumns.
 */
import type { Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

// Window width, the tiles' share of the grid, and whether the half columns share a row.
const WIDTHS: [number, number, boolean][] = [
  [400, 1, false],
  [800, 1 / 2, true],
  [1024, 1 / 3, true],
  [1400, 1 / 6, true],
];
const SPACING = 15;

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert(found, `"${testId}" is on the page`);
  return found;
};

const gridWidth = async (page: Page) => {
  const text = (await page.getByTestId('grid-width').textContent()) ?? '';
  // If the text doesn't match, Number(undefined) gives NaN, which is not above 0, so a missing
  // width fails in the same assertion as a zero one.
  const width = Number(/Rasterbreite: (\d+(?:\.\d+)?) px/.exec(text)?.[1]);
  assert(width > 0, `the grid tells its width, saw "${text}"`);
  return width;
};

/** The columns take their share of the grid's inner width, which reaches the spacing past both edges. */
async function expectColumns(page: Page, share: number, halvesShareARow: boolean) {
  // At an 800 px window the grid prints 770, the inner width is 770 + 30 = 800, and a tile with a
  // share of 1/2 should be 400 px wide.
  const inner = (await gridWidth(page)) + 2 * SPACING;
  for (const tile of ['tile-1', 'tile-6']) {
    const { width } = await box(page, tile);
    // The 1.5 px allow for fractions of a pixel when shares such as 1/3 are laid out.
    assert(Math.abs(width - inner * share) < 1.5, `${tile} is ${width} px wide, expected ${(inner * share).toFixed(1)} of ${inner}`);
  }
  const [first, second] = [await box(page, 'half'), await box(page, 'rest')];
  const expectedHalf = halvesShareARow ? inner / 2 : inner;
  assert(Math.abs(first.width - expectedHalf) < 1.5, `a "50%" column is ${first.width} px, expected ${expectedHalf}`);
  // Columns in one row have the same top edge. At 400 px each half takes the full width, so the
  // second one must stand lower.
  assert((first.y === second.y) === halvesShareARow, `the halves ${halvesShareARow ? 'share' : 'do not share'} a row (y ${first.y} and ${second.y})`);
}

/**
 * The title is read once, without polling, so it must already be set when the first tile is
 * visible.
 */
async function openGallery(page: Page) {
  await page.goto('/layout');
  await page.getByText('Kachel 1').waitFor();
  const title = await page.title();
  assert(title === 'Layout: Woche', `the kit page sets the document title, got "${title}"`);
}

// Every row of the table becomes a journey of its own, so one failing width doesn't hide the
// others.
for (const [width, share, halves] of WIDTHS) {
  journey(
    `the layout gallery at ${width} px lays its columns out for the breakpoints`,
    async ({ page, screenshot }) => {
      await openGallery(page);
      const grid = await gridWidth(page);
      // The content area has 15 px padding on each side, and the grid fills it.
      assert(Math.abs(grid - (width - 30)) < 1.5, `the grid measures its parent: ${grid} px at a ${width} px window`);
      await expectColumns(page, share, halves);
      await screenshot(`${width}`);
    },
    { webRoot: 'gallery', viewport: { width, height: 1000 } },
  );
}

journey(
  'the layout gallery re-lays its columns after the window narrows',
  async ({ page, screenshot }) => {
    await openGallery(page);
    await expectColumns(page, 1 / 6, true);
    await page.setViewportSize({ width: 800, height: 1000 });
    // The breakpoints follow 100 ms after the resize and the grid re-measures 50 ms after its last layout.
    await until(async () => (await gridWidth(page)) === 770, 'the grid measures the narrower window');
    // The tiles are awaited as well, because expectColumns below checks just once and would fail
    // on a layout still in motion.
    await until(async () => Math.abs((await box(page, 'tile-1')).width - 400) < 1.5, 'the tiles take half the grid');
    await expectColumns(page, 1 / 2, true);
    await screenshot('narrowed');
  },
  { webRoot: 'gallery', viewport: { width: 1400, height: 1000 } },
);

journey(
  'the layout gallery switches tabs, toggles switches and chooses segments',
  async ({ page, screenshot }) => {
    await openGallery(page);
    // Answers at once without waiting, so a check right after a click has to be wrapped in until.
    const seen = (text: string) => page.getByText(text, { exact: true }).isVisible();
    assert(await seen('Inhalt: Übersicht'), 'the first tab shows its content at first');
    assert(await seen('Inhalt: Verlauf'), 'the inverted bar starts at its third tab');

    await page.getByText('Schichten', { exact: true }).first().click();
    await until(() => seen('Inhalt: Schichten'), 'the second tab shows its content');
    assert(!(await seen('Inhalt: Übersicht')), 'the first tab content is gone');
    // This count is the baseline: the refused and disabled clicks below must leave it at 1.
    assert(await seen('Wechsel: 1'), 'the change was reported once');

    // Playwright waits for a disabled element to become enabled before it clicks; force sends the
    // click anyway. The pause after it leaves time for a wrong change to appear.
    await page.getByText('Archiv', { exact: true }).first().click({ force: true });
    await page.waitForTimeout(200);
    assert(await seen('Inhalt: Schichten'), 'a disabled tab changes nothing');
    assert(await seen('Wechsel: 1'), 'a disabled tab reports nothing');

    // The switch itself and its label each toggle once.
    await page.getByRole('switch').first().click();
    await until(() => seen('Benachrichtigungen: aus'), 'a click on the switch turns it off');
    // The label's text carries the state, so it is found as "aus" here and would not be found
    // under "an".
    await page.getByText('Benachrichtigungen: aus').click();
    await until(() => seen('Benachrichtigungen: an'), 'a click on the label turns it on again');

    // This click takes the permission to change tabs away, so the next tab click has to be
    // refused.
    await page.getByText('Tabwechsel erlauben').click();
    await page.getByText('Übersicht', { exact: true }).first().click();
    await page.waitForTimeout(200);
    assert(await seen('Inhalt: Schichten'), 'a refused change keeps the tab');
    assert(await seen('Wechsel: 1'), 'a refused change reports nothing');

    await page.getByText('Gesperrt (an)').click({ force: true });
    assert((await page.getByRole('switch').nth(2).isChecked()) === true, 'a disabled switch stays on');

    await page.getByText('Monat', { exact: true }).first().click();
    await until(() => seen('Zeitraum: Monat'), 'the chosen segment becomes the value');
    await until(async () => (await page.title()) === 'Layout: Monat', 'the document title follows the page title');
    // The second "Woche" belongs to the disabled control; the first one is in the control that was
    // just used.
    await page.getByText('Woche', { exact: true }).nth(1).click({ force: true });
    await page.waitForTimeout(200);
    // Had the click counted, the value would read "Woche" again.
    assert(await seen('Zeitraum: Monat'), 'a disabled segmented control changes nothing');
    await screenshot('after-choices');
  },
  { webRoot: 'gallery', viewport: PHONE },
);
