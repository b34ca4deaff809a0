/*
 * Talks to the AI agent in the gallery editor and checks that a far too deeply nested answer is
 * refused without harming the editor. A first answer is applied normally, which fixes the element
 * positions the later steps rely on. After the refusal the same page must still select, move and
 * add elements.
 */
import type { Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';
import { byTestId, DESK } from './editorSteps';

/**
 * Index 4 is the place after the four elements already in the tree. The element itself is level 1
 * and the 64 `children[0]` steps lead to level 65, the first one past the limit.
 */
const DEEP_REFUSAL = /^schema\.elements\[4\](\.children\[0\]){64} is nested deeper than 64 levels\.$/;

const preview = (page: Page) => byTestId(page, 'preview-frame');
const draft = (page: Page) => page.getByPlaceholder('Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ...');

async function openAgent(page: Page) {
  await page.goto('/editor');
  await page.getByText('Leeren Screen erstellen').click();
  await preview(page).getByText('Testkomponente des Hosts').waitFor();
  await page.getByText('KI', { exact: true }).click();
  await page.getByText('AI-Agent', { exact: true }).waitFor();
}

async function ask(page: Page, message: string) {
  await draft(page).fill(message);
  await page.getByText('Senden', { exact: true }).click();
}

/**
 * Counts at once, without waiting for a match. `exact` has no effect on a regular expression, so
 * it is set for strings only.
 */
async function countOf(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).count();
}

journey(
  'the gallery editor refuses an AI answer nested 500 deep and stays usable',
  async ({ page, screenshot }) => {
    await openAgent(page);
    // An element picked in the tree is no change of the schema: the answer still applies.
    await byTestId(page, 'tree-row-[1]').click();
    await page.getByText('Element bearbeiten').waitFor();
    await ask(page, 'Ein Gruss vom Agenten');
    await page.getByText('Ich habe den Text "Ein Gruss vom Agenten" hinzugefügt.').waitFor();
    await preview(page).getByText('Ein Gruss vom Agenten').waitFor();

    await ask(page, 'Bitte ganz tief verschachteln');
    await until(async () => (await countOf(page, DEEP_REFUSAL)) === 1, `the validator's refusal stands once, it stands ${await countOf(page, DEEP_REFUSAL)} times`);
    assert((await countOf(page, 'Hier ist ein tiefer Vorschlag.')) === 0, 'no reply of the agent is shown for the refused answer');
    // Rows count from 0, so `[4]` would be the refused element.
    assert((await byTestId(page, 'tree-row-[4]').count()) === 0, 'the tree holds no fifth element');
    await screenshot('refused');

    // The editor goes on: the tree picks, its menu moves, the agent answers again.
    await byTestId(page, 'tree-row-[3]').click();
    await page.getByText('Element bearbeiten').waitFor();
    await byTestId(page, 'tree-menu-[3]').click();
    await page.getByText('Nach oben schieben', { exact: true }).click();
    // The agent's text was the last row, `[3]`; after one step up, its identifier has to show in
    // row `[2]`.
    await until(async () => (await byTestId(page, 'tree-row-[2]').innerText()).includes('ai3x'), 'the agent\'s text moved up one place');
    await ask(page, 'Noch ein Text');
    await page.getByText('Ich habe den Text "Noch ein Text" hinzugefügt.').waitFor();
    await preview(page).getByText('Noch ein Text').waitFor();
    await screenshot('usable');

    await page.setViewportSize(PHONE);
    await page.waitForTimeout(300);
    await screenshot('phone');
  },
  { webRoot: 'gallery', viewport: DESK },
);
