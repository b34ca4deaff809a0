/*
 * Opens each kind of overlay in the gallery, checks where it stands and closes it again, once on a
 * phone and once in a wide window. The shared steps for modals, sheets, dropdowns and the portal
 * run in that order in both journeys, and each has to leave the page uncovered for the next. The
 * page prints what the last callback reported, and expectPrinted waits for that line. After the
 * shared steps each journey tests the action bar, whose content depends on the window width.
 */
import type { Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

const WIDE = { width: 1400, height: 900 };

/**
 * Exact matching is needed because some labels contain others, as "Langes Bottom Sheet öffnen"
 * does "Bottom Sheet öffnen".
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const printed = (page: Page) => byTestId(page, 'printed').innerText();

/**
 * The line holds just the latest report, so it has to be checked before the next action overwrites
 * it.
 */
async function expectPrinted(page: Page, expected: string) {
  await until(async () => (await printed(page)) === `Rückgabe: ${expected}`, `the page printed "${expected}", it shows "${await printed(page)}"`);
}

/** Waits until the text has stopped moving: dialogs slide in. */
async function settled(page: Page, words: string) {
  // No box equals the empty start value, so at least two reads are made, and the text rests when
  // two in a row agree.
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await text(page, words).boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, `"${words}" came to rest`);
}

async function openGallery(page: Page) {
  await page.goto('/overlays');
  await text(page, 'Modal Mitte').waitFor();
}

/** Width of the dialog box around a text: the nearest ancestor with a white background. */
const dialogWidth = (page: Page, words: string) =>
  text(page, words).evaluate((element) => {
    // With no white ancestor the walk ends at null and the width is 0, which is why the caller
    // also asks for more than 0.
    let box: Element | null = element;
    while (box && getComputedStyle(box).backgroundColor !== 'rgb(255, 255, 255)') box = box.parentElement;
    return box?.getBoundingClientRect().width ?? 0;
  });

/**
 * Three dialogs, each closed in its own way: by a press beside it, by a press on the filler, and
 * by the button in its header. The label goes in front of the screenshot names, so the two
 * journeys don't share them.
 */
async function modals(page: Page, screenshot: (name: string) => Promise<string>, label: string) {
  await text(page, 'Modal Mitte').click();
  const centre = 'Höchstens 300 breit, schließt 500 ms nach dem Tippen daneben.';
  await settled(page, centre);
  const width = await dialogWidth(page, centre);
  assert(width > 0 && width <= 300, `the centre dialog is at most 300 wide, it is ${width}`);
  await screenshot(`${label}-modal-centre`);
  await page.mouse.click(5, 5);
  // The dialog stays open for another 500 ms after the press; waiting for the hidden state covers
  // that delay.
  await text(page, centre).waitFor({ state: 'hidden' });
  await expectPrinted(page, 'onCloseRequest: centre');

  await text(page, 'Modal unten').click();
  const bottom = 'Auf Webseiten ein Fenster am unteren Rand, auf Telefonen das Bottom Sheet.';
  await settled(page, bottom);
  const box = await text(page, bottom).boundingBox();
  const viewport = page.viewportSize()!;
  // Boxes are measured from the top of the window, so in a window 900 high the text must start
  // below 450.
  assert(box && box.y > viewport.height / 2, `the bottom dialog sits in the lower half, its text is at ${box?.y}`);
  await screenshot(`${label}-modal-bottom`);
  // The position is relative to the filler, so this presses near its top left corner, away from
  // the dialog at the bottom.
  await byTestId(page, 'modal-filler').click({ position: { x: 5, y: 5 } });
  await text(page, bottom).waitFor({ state: 'hidden' });
  await expectPrinted(page, 'onCloseRequest: bottom');

  await text(page, 'Modal Vollbild').click();
  await settled(page, 'Zeile 30');
  await screenshot(`${label}-modal-full`);
  // Two levels up from the title is the part that also holds the close button. There must be just
  // one button in it, or the click is refused.
  await text(page, 'Dialog im Vollbild').locator('xpath=../..').getByRole('button').click();
  await text(page, 'Zeile 30').waitFor({ state: 'hidden' });
  await expectPrinted(page, 'onCloseRequest: full');
}

async function sheets(page: Page, screenshot: (name: string) => Promise<string>, label: string) {
  await text(page, 'Bottom Sheet öffnen').click();
  await text(page, 'Schicht am Montag').waitFor();
  await screenshot(`${label}-sheet`);
  // The press lands near the top left of the backdrop, as its middle could be covered by the
  // sheet.
  await byTestId(page, 'bottom-sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await text(page, 'Schicht am Montag').waitFor({ state: 'hidden' });
  await expectPrinted(page, 'Bottom Sheet onClose: short');

  await text(page, 'Bottom Sheet öffnen').click();
  // The same sheet is closed by its own button this time, not from the backdrop.
  await text(page, 'Sheet schließen').click();
  await text(page, 'Schicht am Montag').waitFor({ state: 'hidden' });
  await expectPrinted(page, 'Bottom Sheet onClose: short');

  await text(page, 'Langes Bottom Sheet öffnen').click();
  await text(page, 'Eintrag 1').waitFor();
  const last = await text(page, 'Eintrag 60').boundingBox();
  // The last entry exists but lies below the window's lower edge, so the sheet didn't grow to show
  // all of its entries.
  assert(last && last.y > page.viewportSize()!.height, `the long sheet scrolls: its last entry is below the window, at ${last?.y}`);
  await screenshot(`${label}-sheet-long`);
  await byTestId(page, 'bottom-sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await text(page, 'Eintrag 1').waitFor({ state: 'hidden' });
}

async function dropdowns(page: Page, screenshot: (name: string) => Promise<string>, label: string) {
  await text(page, 'Menü öffnen').click();
  await text(page, 'Duplizieren').waitFor();
  const trigger = (await text(page, 'Menü öffnen').boundingBox())!;
  const entry = (await text(page, 'Duplizieren').boundingBox())!;
  // The 2 px let the menu touch or slightly overlap the trigger's lower edge.
  assert(entry.y > trigger.y + trigger.height - 2, `the menu opens below its trigger: trigger ends at ${trigger.y + trigger.height}, entry at ${entry.y}`);
  await screenshot(`${label}-dropdown-menu`);
  // Force is needed to press a disabled entry. The next click finds "Umbenennen" only if this
  // press left the menu open.
  await text(page, 'Gesperrt').click({ force: true });
  await text(page, 'Umbenennen').click();
  await text(page, 'Duplizieren').waitFor({ state: 'hidden' });
  await expectPrinted(page, 'Menü: Umbenennen');

  // A menu without entries still opens and shows a notice, and it closes by a press elsewhere.
  await text(page, 'Leeres Menü').click();
  await text(page, 'Keine Aktionen verfügbar ...').waitFor();
  await page.mouse.click(5, 5);
  await text(page, 'Keine Aktionen verfügbar ...').waitFor({ state: 'hidden' });

  const area = byTestId(page, 'dropdown-host').locator('xpath=..').getByText('Hier tippen: Kontextmenü an der Tippstelle', { exact: true });
  // Raw mouse clicks use window coordinates and don't scroll, so the area has to be in view before
  // its box is read.
  await area.scrollIntoViewIfNeeded();
  const areaBox = (await area.boundingBox())!;
  // A point away from the middle tells a menu placed at the press from one placed at the area's
  // corner or centre.
  const point = { x: areaBox.x + 40, y: areaBox.y + 5 };
  await page.mouse.click(point.x, point.y);
  await text(page, 'Payload: {"path":"elements.2"}').waitFor();
  // The payload line is the menu's first content, so its parent stands for the menu's box. For an
  // area at (20, 300) the press is at (60, 305), and the menu's corner may be off by 2 px each
  // way.
  const menuBox = (await text(page, 'Payload: {"path":"elements.2"}').locator('xpath=..').boundingBox())!;
  assert(Math.abs(menuBox.x - point.x) <= 2 && Math.abs(menuBox.y - point.y) <= 2, `the context menu opens at the press (${point.x}, ${point.y}), it is at (${menuBox.x}, ${menuBox.y})`);
  await screenshot(`${label}-dropdown-cursor`);
  await text(page, 'Entfernen').click();
  // The path in the report comes from the payload, which shows that it reached the entry's
  // handler.
  await expectPrinted(page, 'Kontextmenü: Entfernen elements.2');
  await text(page, 'Payload: {"path":"elements.2"}').waitFor({ state: 'hidden' });

  // The context menu has no overlay: the first press elsewhere closes it and still does its own work.
  await page.mouse.click(point.x, point.y);
  await text(page, 'Payload: {"path":"elements.2"}').waitFor();
  // One click does both: it closes the context menu and opens the other one, as the next two waits
  // confirm.
  await text(page, 'Menü öffnen').click();
  await text(page, 'Payload: {"path":"elements.2"}').waitFor({ state: 'hidden' });
  await text(page, 'Duplizieren').waitFor();
  await page.mouse.click(5, 5);
  await text(page, 'Duplizieren').waitFor({ state: 'hidden' });
}

async function portal(page: Page, screenshot: (name: string) => Promise<string>, label: string) {
  await text(page, 'Portal zeigen').click();
  const drawn = text(page, 'Über allem gezeichnet');
  await drawn.waitFor();
  const box = (await drawn.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The text's lower edge must be within 60 px of the window's bottom: below 840 in a window 900
  // high.
  assert(box.y + box.height > viewport.height - 60, `the portal's layer is drawn at the bottom right of the window, its text is at ${box.y}`);
  await screenshot(`${label}-portal`);
  await text(page, 'Portal ausblenden').click();
  await drawn.waitFor({ state: 'hidden' });
}

journey(
  'overlays on a phone: modals, sheet, dropdowns, portal and the folded action bar',
  async ({ page, screenshot }) => {
    await openGallery(page);
    await screenshot('phone-page');
    await modals(page, screenshot, 'phone');
    await sheets(page, screenshot, 'phone');
    await dropdowns(page, screenshot, 'phone');
    await portal(page, screenshot, 'phone');

    // Below "lg" only the showMobile clock stays in the bar; the rest is behind "ellipsis-vertical".
    await text(page, 'Seitentitel').scrollIntoViewIfNeeded();
    assert(!(await text(page, 'Speichern').isVisible()), 'the save button is folded into the menu');
    await screenshot('phone-actions');
    // The bar's buttons are found through the title's parent, and the last of them opens the menu.
    await text(page, 'Seitentitel').locator('xpath=..').getByRole('button').last().click();
    await settled(page, 'Speichern');
    await screenshot('phone-actions-menu');
    await text(page, 'Speichern').click();
    await expectPrinted(page, 'Aktion: Speichern');
    // Choosing an action must also close the menu, so another of its rows is expected to vanish.
    await text(page, 'Zur Übersicht').waitFor({ state: 'hidden' });

    await text(page, 'Seitentitel').locator('xpath=..').getByRole('button').last().click();
    // The row's link lies over its label and takes the tap.
    await settled(page, 'Zur Übersicht');
    const linkRow = (await text(page, 'Zur Übersicht').boundingBox())!;
    // The click goes to the coordinates, since a locator's click would insist that the label
    // itself is hit.
    await page.mouse.click(linkRow.x + linkRow.width / 2, linkRow.y + linkRow.height / 2);
    // Polled, because the address changes some time after the click.
    await until(() => new URL(page.url()).pathname === '/', `the link row led to the gallery's start, the address is ${page.url()}`);
    await text(page, 'Kit gallery').waitFor();
    // The menu belongs to the page that was left; an overlay that stayed open would still show
    // "Speichern" here.
    assert(!(await text(page, 'Speichern').isVisible()), 'the menu closed as its link row navigated');
  },
  { webRoot: 'gallery', viewport: PHONE },
);

journey(
  'overlays on a wide window: the action bar keeps its buttons and lists the hidden one',
  async ({ page, screenshot }) => {
    await openGallery(page);
    await screenshot('wide-page');
    await modals(page, screenshot, 'wide');
    await sheets(page, screenshot, 'wide');
    await dropdowns(page, screenshot, 'wide');
    await portal(page, screenshot, 'wide');

    await text(page, 'Speichern').click();
    await expectPrinted(page, 'Aktion: Speichern');
    // The link action is left out of the wide bar, while "Speichern" can be pressed there without
    // opening the menu.
    assert(!(await text(page, 'Zur Übersicht').isVisible()), 'a link action is not drawn in a wide bar');
    await text(page, 'Seitentitel').locator('xpath=..').getByRole('button').last().click();
    await settled(page, 'Löschen');
    await screenshot('wide-actions-menu');
    // "Löschen" is reached through the menu, and its report shows that a hidden action still runs
    // its own handler.
    await text(page, 'Löschen').click();
    await expectPrinted(page, 'Aktion: Löschen');
  },
  { webRoot: 'gallery', viewport: WIDE },
);
