/*
 * Opens the /cards gallery page at four window widths and compares computed CSS, and the reactions
 * to clicks and hovering, with fixed values. The section checks share one page and run one after
 * another, so press counters and the mouse position carry over from step to step. `expectLooks`
 * reads styles in the browser and compares them in the test. The window is grown to the content
 * height before the screenshot, and the click that leaves /cards comes last because the checks
 * before it need that page.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, journey, until } from './harness';

type Looks = Record<string, string>;

// Computed CSS of an element, or of the ancestor `up` levels above it.
const css = (locator: Locator, names: string[], up = 0): Promise<Looks> =>
  locator.evaluate(
    (element, [wanted, levels]) => {
      // The callback runs in the browser and can't see the test's variables, so the names and the
      // level count arrive as its argument.
      let target: Element = element;
      // With `up` = 1 this ends on the parent. The root element has no parent, so the target stays
      // there instead of becoming null.
      for (let level = 0; level < levels; level++) target = target.parentElement ?? target;
      const style = getComputedStyle(target);
      return Object.fromEntries(wanted.map((name) => [name, style.getPropertyValue(name)]));
    },
    [names, up] as [string[], number],
  );

/**
 * Takes the property names from the keys of `expected`, reads them in one browser call and
 * compares exact strings. Colours must therefore be written as the browser reports them, `rgb(40,
 * 167, 69)` and not hex. The styles are read once, without a retry, so a change must have taken
 * effect before the call.
 */
const expectLooks = async (what: string, locator: Locator, expected: Looks, up = 0) => {
  const seen = await css(locator, Object.keys(expected), up);
  for (const [name, value] of Object.entries(expected)) {
    assert(seen[name] === value, `${what}: ${name} should be ${value}, was ${seen[name]}`);
  }
};

/**
 * `rgba(0, 0, 0, 0.02)` gives 0.02. Without a match the result is NaN, and a comparison with NaN
 * is false, so the assertion built on it fails.
 */
const alphaOf = (color: string) => Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(color)?.[1] ?? NaN);
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
// A list row is three elements above its title: title, column, content row, pressable.
const row = (page: Page, title: string) => text(page, title).locator('xpath=../../..');

async function checkCards(page: Page) {
  await expectLooks('a card in the app theme', byTestId(page, 'card-plain'), {
    'border-top-width': '1px',
    'border-top-color': 'rgb(209, 213, 219)',
    'background-color': 'rgb(255, 255, 255)',
    'border-top-left-radius': '5px',
  });
  await expectLooks('a card header in the app theme', byTestId(page, 'card-plain-header'), {
    'background-color': 'rgb(255, 255, 255)',
    'padding-left': '20px',
  });
  await expectLooks('the header title', text(page, 'Nächste Schichten'), { 'font-size': '15px', 'font-family': 'Inter_600SemiBold' });
  await expectLooks('a success header', byTestId(page, 'card-header-success'), { 'background-color': 'rgb(40, 167, 69)' });
  await expectLooks('the title of a success header', text(page, 'CardHeader success'), { color: 'rgb(255, 255, 255)' });
  await expectLooks('the title of a warning header', text(page, 'CardHeader warning'), { color: 'rgb(33, 37, 41)' });
  await expectLooks('a header of two classes keeps the plain text colour', text(page, 'Zwei Klassen: kein Textfarbton'), { color: 'rgb(0, 0, 0)' });

  await text(page, 'Neu').click();
  await until(async () => (await byTestId(page, 'card-added').innerText()) === 'Neu angelegt: 1', 'the header button "Neu" was pressed');
}

async function checkAlerts(page: Page) {
  const backgrounds: Record<string, string> = {
    primary: 'rgb(13, 65, 107)',
    danger: 'rgb(220, 53, 69)',
    warning: 'rgb(255, 193, 7)',
    plain: 'rgb(238, 238, 238)',
  };
  // The keys double as the end of the test id: `danger` is looked up as `alert-danger`.
  for (const [tone, background] of Object.entries(backgrounds)) {
    await expectLooks(`the ${tone} alert`, byTestId(page, `alert-${tone}`), { 'background-color': background, 'border-top-left-radius': '5px' });
  }
  await expectLooks('the warning alert text', text(page, 'Alert warning'), { color: 'rgb(33, 37, 41)' });
  await expectLooks('the danger alert text', text(page, 'Alert danger'), { color: 'rgb(255, 255, 255)' });
  await expectLooks('a text with a number in an alert is one text', text(page, 'Fehler: 3'), { color: 'rgb(255, 255, 255)' });
  await expectLooks('an own title in an alert keeps its own class', text(page, 'Neue Dienstplanung'), { color: 'rgb(255, 255, 255)' });
}

async function checkBadgesAndLoaders(page: Page) {
  // Height and background sit on the text's parent, hence one level up; the font checks that
  // follow read the text element itself.
  await expectLooks('a small success badge', text(page, 'sm'), { height: '16px', 'background-color': 'rgb(40, 167, 69)' }, 1);
  await expectLooks('its value', text(page, 'sm'), { 'font-size': '10px', color: 'rgb(255, 255, 255)' });
  await expectLooks('a value looked up with its own class after the badge classes', text(page, '5').first(), { 'font-size': '14px', color: 'rgb(255, 255, 255)' });
  const bars = await byTestId(page, 'loader-default').evaluate((loader) =>
    Array.from(loader.children).map((bar) => getComputedStyle(bar).height),
  );
  // Comparing the whole list checks the number of bars and their heights at once.
  assert(JSON.stringify(bars) === '["15px","15px","15px"]', `a loader without bars shows three 15 px bars, saw ${JSON.stringify(bars)}`);
}

async function checkListItems(page: Page) {
  const presses = () => byTestId(page, 'list-presses').innerText();
  const plain = row(page, 'Nur Titel, nicht anklickbar');
  const ownHover = row(page, 'Mit Beschreibung');
  const clickable = row(page, 'Urlaubsanträge');
  const disabled = row(page, 'Deaktiviert');

  await expectLooks('a row without a target', plain, { cursor: 'default' });
  await expectLooks('a clickable row', clickable, { cursor: 'pointer' });

  await plain.hover();
  await expectLooks('a row without a target, hovered, takes no theme hover', plain, { 'background-color': 'rgba(0, 0, 0, 0)' });
  await ownHover.hover();
  await expectLooks('a row without a target, hovered, takes its own styleHover', ownHover, { 'background-color': 'rgb(255, 243, 205)' });
  await clickable.hover();
  // Read raw because the alpha needs a tolerance: 0.02 is 0.005 away from 0.025 and passes, while
  // an unhovered row with alpha 0 is 0.025 away and fails.
  const hovered = (await css(clickable, ['background-color']))['background-color'];
  // The web renderer keeps two decimals of the alpha, so 0.025 arrives as 0.02.
  assert(Math.abs(alphaOf(hovered) - 0.025) < 0.006, `a clickable row, hovered, takes the theme hover rgba(0,0,0,0.025), was ${hovered}`);

  await clickable.click();
  await until(async () => (await presses()) === 'Gedrückt: 1', `a press on a clickable row counts, saw "${await presses()}"`);
  await disabled.click();
  // The counter already reads 1, so waiting for that text would succeed at once. The fixed pause
  // gives an unwanted press time to show up.
  await page.waitForTimeout(200);
  assert((await presses()) === 'Gedrückt: 1', `a press on a disabled row calls nothing, saw "${await presses()}"`);
  await expectLooks('a disabled row', disabled, { opacity: '0.5' });
}

async function checkInfoTable(page: Page) {
  await expectLooks('the title column', text(page, 'Name'), { width: '120px' }, 1);
  await expectLooks('a title', text(page, 'Name'), { color: 'rgba(0, 0, 0, 0.6)', 'font-family': 'Inter_600SemiBold' });
  await expectLooks('a narrow title column', text(page, 'Punkte'), { width: '80px' }, 1);
  assert(await text(page, '100245').isVisible(), 'a number value is shown as text');
}

// Grows the window to the page's full height, so one screenshot shows every section.
async function fitHeight(page: Page, width: number) {
  // Climbs from the "Card" title to the nearest ancestor whose content is taller than its visible
  // box, which is the scrolling container, and takes its content height. If nothing overflows, the
  // body's height is used.
  const height = await text(page, 'Card').evaluate((title) => {
    let box: HTMLElement | null = title.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    return box ? box.scrollHeight : document.body.scrollHeight;
  });
  await page.setViewportSize({ width, height: Math.ceil(height) });
}

for (const width of [400, 800, 1024, 1400]) {
  journey(
    `the cards gallery at ${width} px shows cards, alerts, badges, loaders, list items and info tables in the app theme`,
    async ({ page, screenshot }) => {
      await page.goto('/cards');
      await text(page, 'Nächste Schichten').waitFor();
      await fitHeight(page, width);
      await screenshot(`${width}`);

      await checkCards(page);
      await checkAlerts(page);
      await checkBadgesAndLoaders(page);
      await checkListItems(page);
      await checkInfoTable(page);

      await row(page, 'Zur Übersicht').click();
      await until(() => new URL(page.url()).pathname === '/', `the row with a route leads to "/", the address is ${page.url()}`);
      await text(page, 'Kit gallery').waitFor();
    },
    { webRoot: 'gallery', viewport: { width, height: 900 } },
  );
}
