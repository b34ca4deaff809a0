/*
 * Three journeys drive the gallery's editor pages through Playwright as a user would, by visible
 * German labels and test ids. The first two start from openBuilder, which leaves a new screen
 * drawn in the preview; the third works with two editors on one page. Elements are named by index
 * paths such as "[2].children[0]", so each move, drop or paste changes the paths that later steps
 * must use. Most changes are awaited with until or waitFor before the next step, since the page
 * redraws after a click has returned.
 */
import type { Page } from 'playwright-core';
import { assert, journey, until } from './harness';
import { fieldWithValue } from './pageProbes';
import { byTestId, dragTo, rowText, treeRow } from './editorSteps';

const WIDE = { width: 1600, height: 1000 };

/**
 * Lookups are scoped to the frame because the same words can stand elsewhere too: the agent's
 * reply quotes the text it added, and that quote must not count as drawn.
 */
const preview = (page: Page) => byTestId(page, 'preview-frame');

/**
 * Returns only once the host's component is drawn in the preview, so callers can read tree rows at
 * once.
 */
async function openBuilder(page: Page) {
  await page.goto('/editor');
  await page.getByText('Start', { exact: true }).waitFor();
  await page.getByText('Leeren Screen erstellen').click();
  await page.getByText('Elemente verwalten:').waitFor();
  await preview(page).getByText('Testkomponente des Hosts').waitFor();
}

/**
 * The path picks the row's menu button, but the entry is searched on the whole page, so just one
 * open menu may offer that label: Playwright refuses a click that matches two elements.
 */
async function menuEntry(page: Page, path: string, entry: string) {
  await byTestId(page, `tree-menu-${path}`).click();
  await page.getByText(entry, { exact: true }).click();
}

journey(
  'the gallery editor shell starts a screen, changes its tree, attributes and contexts, and saves',
  async ({ page, screenshot }) => {
    await openBuilder(page);
    await screenshot('builder');
    assert((await rowText(page, '[1]')).includes('img1'), `the second row is the image, it reads "${await rowText(page, '[1]')}"`);

    // The context menu moves the image above the host's component.
    await menuEntry(page, '[1]', 'Nach oben schieben');
    // Polled, since the tree redraws after the click. The image goes from [1] to [0] and pushes
    // the host's component down to [1].
    await until(async () => (await rowText(page, '[0]')).includes('img1'), 'the image stands first after moving it up');

    // A palette card dragged onto the strip before the first row adds a text at the top.
    await dragTo(page, byTestId(page, 'palette-text'), 'tree-drop-elements-0');
    await until(async () => (await rowText(page, '[0]')).startsWith('Text'), `a text stands first, the row reads "${await rowText(page, '[0]')}"`);

    // A tree row dragged by its handle into the scroll view's children.
    await dragTo(page, byTestId(page, 'tree-handle-[0]'), 'tree-drop-[3].children-0');
    // The path shifts during the move: the scroll view is [3] while the text still stands at [0],
    // and taking the text out makes it [2]. The drop target therefore says [3], the check says
    // [2].
    await until(async () => (await rowText(page, '[2].children[0]')).startsWith('Text'), 'the new text moved into the scroll view');
    await screenshot('tree-changed');

    // The picked element's form writes its text back into the preview.
    await treeRow(page, '[2].children[0]').click();
    await page.getByText('Element bearbeiten').waitFor();
    // The field is found by the value it holds, here the new element's "Text". After the fill it
    // no longer answers to that value.
    await (await fieldWithValue(page, 'Text')).fill('Hallo vom Editor');
    await preview(page).getByText('Hallo vom Editor').waitFor();

    // A context attached through the add dialog.
    await page.getByText('Kontext', { exact: true }).click();
    // Seeing the empty notice first proves that the context found below was attached by this
    // journey.
    await page.getByText('Dieser Screen / diese Komponente ist mit keinem Kontext verbunden ...').waitFor();
    await page.getByText('Hinzufügen', { exact: true }).click();
    await page.getByText('Kontext hinzufügen').waitFor();
    await page.getByText('Artikel', { exact: true }).click();
    // The result is dropped on purpose: finding a field that holds "article" is the check that the
    // context was attached.
    await fieldWithValue(page, 'article');
    await screenshot('context');

    // Saving: a success, then a refused save after renaming the screen to "Fehler".
    await byTestId(page, 'component-save').click();
    // This first save is the baseline for the refused one: the host's line now names "New Screen".
    await until(async () => (await byTestId(page, 'saved').innerText()).startsWith('Gespeichert: New Screen'), 'the host got the schema');
    // The exact match matters, as the host's line "Gespeichert: New Screen" contains the same
    // words.
    await page.getByText('New Screen', { exact: true }).click();
    await page.getByText('Komponente umbenennen:').waitFor();
    await (await fieldWithValue(page, 'New Screen')).fill('Fehler');
    await page.getByText('Okay', { exact: true }).click();
    // Saving has to wait until the new name is shown, because that name is what makes this save
    // fail.
    await page.getByText('Fehler', { exact: true }).waitFor();
    await byTestId(page, 'component-save').click();
    await page.getByText('Der Server hat das Speichern abgelehnt.').waitFor();
    await screenshot('save-failed');
    // Had the refused schema reached the host, its line would now name "Fehler".
    assert((await byTestId(page, 'saved').innerText()).startsWith('Gespeichert: New Screen'), 'the failed save reached the host no further');
  },
  { webRoot: 'gallery', viewport: WIDE },
);

journey(
  'the gallery editor shell applies an AI answer, undoes it and refuses broken answers',
  async ({ page, screenshot }) => {
    await openBuilder(page);
    await page.getByText('KI', { exact: true }).click();
    await page.getByText('AI-Agent', { exact: true }).waitFor();
    // A locator searches anew at each use, so this one serves every message below.
    const draft = page.getByPlaceholder('Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ...');

    await draft.fill('Ein Gruss vom Agenten');
    await page.getByText('Senden', { exact: true }).click();
    await page.getByText('Ich habe den Text "Ein Gruss vom Agenten" hinzugefügt.').waitFor();
    await preview(page).getByText('Ein Gruss vom Agenten').waitFor();
    await screenshot('applied');

    await page.getByText('Rueckgaengig', { exact: true }).click();
    // The reply may still quote the text, so only the preview is counted, until nothing is left
    // there.
    await until(async () => (await preview(page).getByText('Ein Gruss vom Agenten').count()) === 0, 'the undo took the text away again');

    // Each message brings a different failure text, so a reply left over from an earlier round
    // can't satisfy the wait of the next one.
    for (const [message, shown] of [
      ['Ungültig bitte', 'Schema.title must be a non-empty string.'],
      ['Fehler bitte', 'Der Demo-Agent meldet einen Fehler.'],
      ['Absturz bitte', 'AI request failed.'],
    ]) {
      await draft.fill(message);
      await page.getByText('Senden', { exact: true }).click();
      await until(async () => (await page.getByText(shown, { exact: true }).count()) === 1, `"${shown}" stands once, as the failure reply`);
    }
    await draft.fill('Kaputt bitte');
    await page.getByText('Senden', { exact: true }).click();
    // A pattern is used because the wording of a JSON parse error depends on the JavaScript
    // engine. One match also means that none of the earlier replies mentions JSON.
    await until(async () => (await page.getByText(/JSON/).count()) === 1, 'the parser message of a body that is not JSON is shown once');
    // A count of exactly one catches both a screen that was replaced and one that was doubled.
    assert((await preview(page).getByText('Testkomponente des Hosts').count()) === 1, 'the screen stayed as it was');
    await screenshot('refused');
  },
  { webRoot: 'gallery', viewport: WIDE },
);

journey(
  'the gallery editor shell copies an element in one editor and pastes it in the other',
  async ({ page, screenshot }) => {
    await page.goto('/editor-shared');
    const first = byTestId(page, 'editor-1');
    const second = byTestId(page, 'editor-2');
    // The second editor must start empty, or the paths [0] and [0].children[0] below would point
    // at other elements.
    await second.getByText('Keine Elemente').waitFor();
    await treeRow(first, '[2]').waitFor();
    await byTestId(first, 'tree-menu-[2]').click();
    await page.getByText('Kopieren', { exact: true }).click();
    await page.getByText('scrollview kopiert').waitFor();

    // The second editor's screen is empty: a view dragged in gives the paste a container.
    await dragTo(page, byTestId(second, 'palette-view'), 'tree-drop-elements-0');
    await treeRow(second, '[0]').waitFor();
    // Counted across both editors, and once the new row stands, so the drop is already done.
    const drops = await page.locator('[data-testid="tree-drop-elements-0"]').count();
    assert(drops === 0, 'no drop strips are left after the drop');
    await byTestId(second, 'tree-menu-[0]').click();
    await page.getByText('Einfügen', { exact: true }).click();
    await treeRow(second, '[0].children[0]').waitFor();
    assert((await rowText(second, '[0].children[0]')).startsWith('Scroll'), `the pasted scroll view stands in the view, it reads "${await rowText(second, '[0].children[0]')}"`);
    // A second child inside the pasted scroll view shows that its children came along, not just
    // the outer element.
    await treeRow(second, '[0].children[0].children[1]').waitFor();
    await screenshot('pasted');
  },
  { webRoot: 'gallery', viewport: { width: 1600, height: 1400 } },
);
