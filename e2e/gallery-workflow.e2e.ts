/*
 * Builds a workflow through the gallery's buttons and compares two views of it: the JSON the page
 * prints and the connector lines it draws. Actions nest inside one another, so the order is read
 * by walking down from the first action and is compared as one string. The steps depend on their
 * order, since adding, editing, reordering and removing act on the state that the step before
 * left.
 */
import type { Page } from 'playwright-core';
import { assert, journey, PHONE, until } from './harness';

const WIDE = { width: 1400, height: 900 };

const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const lines = (page: Page) => page.locator('[data-testid="workflow-connector"]');
const stored = async (page: Page) => JSON.parse(await page.locator('[data-testid="workflow-json"]').innerText()) as {
  actions: { identifier: string; type: string; attributes: Record<string, unknown>; continues?: unknown[] }[];
};
/**
 * Takes the first follower at each level, so a parallel branch would not appear in the result. Two
 * nested actions read as "consoleLog > wait", and an empty list of actions gives an empty string.
 */
const chain = async (page: Page) => {
  const names: string[] = [];
  let step = (await stored(page)).actions[0] as { type: string; continues?: unknown[] } | undefined;
  while (step) {
    names.push(step.type);
    step = step.continues?.[0] as typeof step;
  }
  return names.join(' > ');
};

async function expectChain(page: Page, expected: string) {
  await until(async () => (await chain(page)) === expected, `the workflow runs "${expected}", it runs "${await chain(page)}"`);
}

/** Every drawn line is a visible bar of some length. */
async function expectLines(page: Page, count: number) {
  await until(async () => (await lines(page).count()) === count, `${count} connector lines are drawn, there are ${await lines(page).count()}`);
  for (const box of await Promise.all((await lines(page).all()).map((line) => line.boundingBox()))) {
    // A line that is not visible has a null box and fails here too, so a right count of elements
    // is not enough.
    assert(box && box.width > 20, `a connector line has a length, its box is ${JSON.stringify(box)}`);
  }
}

journey(
  'gallery workflow: a workflow is built with added, edited, reordered and removed actions and its lines drawn',
  async ({ page, screenshot }) => {
    await page.goto('/workflow');
    await text(page, 'Konsolen-Ausgabe').waitFor();
    await text(page, '1000 ms').waitFor();
    await expectLines(page, 1);

    // "+" on the wait card adds the next step after it.
    await page.locator('[data-testid="workflow-add-after-pause"]').click();
    await text(page, 'Aktion hinzufügen:').waitFor();
    await page.getByRole('button', { name: 'Workflow ausführen', exact: true }).click();
    await expectChain(page, 'consoleLog > wait > runWorkflow');
    // Lines join neighbours: three steps in a row have two gaps.
    await expectLines(page, 2);

    await page.getByRole('button', { name: 'Workflow ausführen bearbeiten' }).click();
    await text(page, 'Aktion bearbeiten').waitFor();
    await page.getByRole('dialog').locator('input').fill('flows.next');
    await text(page, 'Anwenden').click();
    await text(page, 'flows.next').waitFor();
    // The first action must still have its one follower, as an edit deeper in the nesting could
    // replace the branch above it.
    assert((await stored(page)).actions[0].continues!.length === 1, 'the edit keeps the chain as it was');

    // The wait step moves before the console output.
    await page.getByLabel('Nach vorne').first().click();
    await expectChain(page, 'wait > consoleLog > runWorkflow');
    await expectLines(page, 2);
    await screenshot('workflow-built');

    // Index 1 is the second remove button, which after the reorder belongs to consoleLog. Its
    // follower must move up behind wait instead of going with it.
    await page.getByLabel('Entfernen').nth(1).click();
    await expectChain(page, 'wait > runWorkflow');
    await expectLines(page, 1);
    await screenshot('workflow-removed');
    // At phone width the canvas scrolls sideways and keeps its lines.
    await page.setViewportSize(PHONE);
    await expectLines(page, 1);
    await screenshot('workflow-phone');
  },
  { webRoot: 'gallery', viewport: WIDE },
);
