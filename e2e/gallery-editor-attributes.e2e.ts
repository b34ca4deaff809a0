import { assert, journey, PHONE, until } from './harness';
import { fieldWithValue } from './pageProbes';
import { byTestId, DESK, dragTo, rowText, treeRow } from './editorSteps';

const EXAMPLE_TEXT = 'exampleProperty: {{props.exampleProperty}}';

journey(
  'the gallery editor keeps its attributes box on the selected element through a drop above it and a binding',
  async ({ page, screenshot }) => {
    await page.goto('/editor');
    await page.getByText('Leeren Screen erstellen').click();
    await page.getByText('Elemente verwalten:').waitFor();

    // The text inside the scroll view, third on the top level.
    await treeRow(page, '[2].children[1]').click();
    await page.getByText('Element bearbeiten').waitFor();
    await fieldWithValue(page, EXAMPLE_TEXT);
    const name = page.getByText('Unbenannt', { exact: true });
    const nameWeight = await name.evaluate((node) => getComputedStyle(node).fontFamily);
    const identifierWeight = await page.getByText('text1', { exact: true }).last().evaluate((node) => getComputedStyle(node).fontFamily);
    assert(nameWeight !== identifierWeight, `the name is set apart from the bold identifier, both read "${nameWeight}"`);
    await screenshot('selected');

    // A new text dropped on top shifts the selected element to [3].children[1]; the box stays with it.
    await dragTo(page, byTestId(page, 'palette-text'), 'tree-drop-elements-0');
    await until(async () => (await rowText(page, '[0]')).startsWith('Text'), `a text stands first, the row reads "${await rowText(page, '[0]')}"`);
    await fieldWithValue(page, EXAMPLE_TEXT);
    assert((await page.getByText('Element wurde nicht gefunden ...').count()) === 0, 'the box still finds the selected element');
    await screenshot('followed');

    // Binding the text through its field options leaves the style group open.
    await page.getByText('Text-Style', { exact: true }).click();
    await page.getByText('Width', { exact: true }).waitFor();
    await page.getByLabel('Feldoptionen').first().click();
    await page.getByText('Attributwert binden').click();
    await page.getByPlaceholder('Example: state.user.firstname').fill('state.testState');
    await page.getByText('Anwenden', { exact: true }).click();
    await page.getByText('{{ state.testState }}').waitFor();
    await page.waitForTimeout(400);
    assert((await page.getByText('Width', { exact: true }).count()) === 1, 'the style group stayed open after Anwenden');
    await screenshot('bound');

    // On a phone the desk tool's page scrolls sideways; the box keeps its element.
    await page.setViewportSize(PHONE);
    await page.getByText('{{ state.testState }}').waitFor();
    await screenshot('phone');
  },
  { webRoot: 'gallery', viewport: DESK },
);
