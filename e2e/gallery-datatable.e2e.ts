/*
 * Drives the data tables on /datatable and checks both what they show and which requests reach the
 * test server. The first journey works through one server-fed table on a phone and on a desktop
 * window, the second through tables with columns and entries from the host. Steps build on each
 * other: filters are cleared before the next ones are set, and archiving comes after the steps
 * that expect 300 entries because it lowers the total. Waiting for a row count or a logged request
 * marks the point where a reload has got through.
 */
import type { Locator } from 'playwright-core';
import type { LoggedRequest } from '../devserver/server';
import { assert, journey, PHONE, until } from './harness';
import { screenshotWhole } from './pageProbes';

const ENDPOINT = '/api/v1/demo-table';

/**
 * Request bodies differ per endpoint and are read by deep optional paths, so they stay untyped; a
 * misspelt key shows up as undefined, not as a type error.
 */
type Body = Record<string, any>;

/** The table's rows as one text, to see that another page or order came in. */
const rowsText = (table: Locator) => table.evaluate((element) => (element as HTMLElement).innerText);

for (const viewport of [PHONE, { width: 1400, height: 900 }]) {
  journey(
    `gallery: data table at ${viewport.width} px: paging, sorting, search, filters, bulk function, export`,
    async ({ page, context, server, screenshot }) => {
      // Filters the server's log anew on each call, so a condition that is checked repeatedly sees
      // requests that arrived in the meantime.
      const sent = (path: string) => server.requests.filter((request: LoggedRequest) => request.path === `${ENDPOINT}/${path}`);
      // Undefined until the first data request is logged, which is why callers use `?.` on it.
      const lastData = () => sent('data').at(-1)?.body as Body | undefined;
      const table = page.getByTestId('table-server');
      const total = (text: string) => table.getByText(text, { exact: true }).waitFor();

      await page.goto('/datatable');
      await total('25 von 300 Einträgen');
      // Comparing the JSON text also rules out additional sort keys.
      assert(JSON.stringify(lastData()?.sort) === '{"lastname":1}', `the first load sorts by the init answer's sort, sent ${JSON.stringify(lastData())}`);
      await screenshotWhole(page, screenshot, 'loaded');

      // Paging: the page bar counts from 1, the request from 0.
      const firstPage = await rowsText(table);
      await table.getByRole('button', { name: '2', exact: true }).click();
      await until(() => lastData()?.page === 1, 'a request for page index 1');
      // The logged request only proves that the page was asked for; the changed text proves that
      // its rows were drawn.
      await until(async () => (await rowsText(table)) !== firstPage, 'other rows on page 2');

      // Sorting: ascending, then descending, each from the first page.
      await table.getByText('Nr.', { exact: true }).click();
      // The table stands on page index 1 here, so index 0 shows that sorting went back to the
      // first page.
      await until(() => JSON.stringify(lastData()?.sort) === '{"number":1}' && lastData()?.page === 0, 'sorted by number, ascending');
      await table.getByText('1001', { exact: true }).waitFor();
      await table.getByText('Nr.', { exact: true }).click();
      await until(() => JSON.stringify(lastData()?.sort) === '{"number":-1}', 'sorted by number, descending');
      await table.getByText('1300', { exact: true }).waitFor();
      await screenshot('sorted');

      // A column search: typing loads once, after the last keystroke.
      const before = sent('data').length;
      // Sends four separate keystrokes, 40 ms apart. `fill` would set the value in one go and
      // couldn't show that typing is gathered into a single request.
      await table.locator('input').first().pressSequentially('1042', { delay: 40 });
      await total('1 Eintrag');
      assert(sent('data').length === before + 1, `one request for the typed search, got ${sent('data').length - before}`);
      assert(JSON.stringify(lastData()?.search?.number) === '{"value":"1042","type":"number"}', `search sent ${JSON.stringify(lastData()?.search)}`);
      // Emptying the search brings back all 300 entries, which the filter steps below start from.
      await table.locator('input').first().fill('');
      await total('25 von 300 Einträgen');

      // Choice dialogs: a department, and a yes/no filter with the server's own labels.
      await table.getByText('Abteilung', { exact: true }).first().click();
      // The heading with the colon belongs to the dialog, while the column title has none, so this
      // wait can't be met by the table itself.
      await page.getByRole('dialog').getByText('Abteilung:', { exact: true }).waitFor();
      await page.getByRole('dialog').locator('select').selectOption({ label: 'Bar' });
      await page.getByRole('dialog').getByRole('button', { name: 'Okay', exact: true }).click();
      // The option is picked by its label "Bar", but its value `bar` is what gets sent.
      await until(() => JSON.stringify(lastData()?.filter?.department) === '{"operator":"==","value":"bar"}', 'the department filter is sent');
      // `\s*` allows for whitespace or a line break between the column name and the chosen value.
      await table.getByRole('button', { name: /Abteilung\s*Bar/ }).waitFor();
      await table.getByText('Aktiv', { exact: true }).first().click();
      await page.getByRole('dialog').locator('select').selectOption({ label: 'inaktiv' });
      await page.getByRole('dialog').getByRole('button', { name: 'Okay', exact: true }).click();
      // The option reads "inaktiv", the request carries the boolean false, and the button in the
      // table then reads "Nein".
      await until(() => JSON.stringify(lastData()?.filter?.active) === '{"operator":"==","value":false}', 'the yes/no filter is sent');
      await table.getByRole('button', { name: /Aktiv\s*Nein/ }).waitFor();
      await screenshot('choice-filters');
      await table.getByRole('button', { name: 'Filter löschen' }).click();
      // Clearing everything sends an empty object, so both filters set above must be gone from it.
      await until(() => JSON.stringify(lastData()?.filter) === '{}', 'no filter after "Filter löschen"');
      await total('25 von 300 Einträgen');

      // A filter dialog: the date filter "Angelegt", after a day.
      const filterAfter = async (day: string) => {
        // Fills in the dialog but leaves "Okay" to the caller, so the first use can take a
        // screenshot before confirming.
        await table.getByText('Angelegt', { exact: true }).first().click();
        await page.getByText('Angelegt:', { exact: true }).waitFor();
        // The select is found by an option it contains, which tells it apart from other selects on
        // the page.
        await page.locator('select:has(option:text("größer als"))').selectOption({ label: 'größer als' });
        await page.locator('input[type="date"]').last().fill(day);
      };
      await filterAfter('2026-01-01');
      await screenshot('date-filter-dialog');
      await page.getByRole('button', { name: 'Okay', exact: true }).click();
      await until(() => lastData()?.filter?.created?.value?.date1 === '2026-01-01', 'the date filter is sent');
      const created = lastData()!.filter.created;
      // The operator is sent twice, beside the value and inside it, and both must agree.
      assert(created.operator === '>' && created.value.operator === '>', `the filter carries its operator: ${JSON.stringify(created)}`);
      await table.getByText('> 01.01.2026', { exact: true }).waitFor();
      // The second condition matters: while no count is shown at all, the first one alone would
      // already be true.
      await until(async () => !(await table.getByText('von 300 Einträgen').isVisible()) && (await table.getByText(/von \d+ Einträgen/).isVisible()), 'fewer rows after the filter');
      await screenshotWhole(page, screenshot, 'filtered');

      // The cross clears this filter without opening its dialog; with no filter left, "Filter löschen" goes too.
      await table.getByRole('button', { name: 'Angelegt zurücksetzen', exact: true }).click();
      // The cross leaves the key in place with the value null, unlike "Filter löschen", which
      // sends `{}`.
      await until(() => lastData()?.filter?.created === null, 'the date filter cleared by its cross');
      await total('25 von 300 Einträgen');
      // `isVisible` answers at once without waiting, so this stands after the wait for the
      // reloaded total.
      assert(!(await page.getByText('Angelegt:', { exact: true }).isVisible()), 'the cross opens no dialog');
      assert((await table.getByRole('button', { name: 'Filter löschen' }).count()) === 0, '"Filter löschen" goes with the last active filter');

      // "Filter löschen" puts the defaults back and hides itself.
      await filterAfter('2025-06-30');
      await page.getByRole('button', { name: 'Okay', exact: true }).click();
      await table.getByText('> 30.06.2025', { exact: true }).waitFor();
      await table.getByRole('button', { name: 'Filter löschen' }).click();
      await until(() => JSON.stringify(lastData()?.filter) === '{}', 'no filter after "Filter löschen"');
      await total('25 von 300 Einträgen');
      assert((await table.getByRole('button', { name: 'Filter löschen' }).count()) === 0, '"Filter löschen" is gone');

      // Two rows selected, then archived through the confirmation.
      const boxes = table.getByRole('checkbox');
      await boxes.nth(0).click();
      await boxes.nth(1).click();
      await table.getByText('Auswahl:', { exact: true }).waitFor();
      await screenshot('selected');
      await table.getByRole('button', { name: 'Archivieren' }).click();
      await page.getByText('Ausgewählte Einträge wirklich archivieren?', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Okay', exact: true }).click();
      // Bulk functions and exports share the `export` path. A bulk request is recognised by
      // `apiFunction`, an export by a string in `export`.
      await until(() => sent('export').some((request) => (request.body as Body).apiFunction === 'archive'), 'the bulk request');
      const bulk = sent('export').find((request) => (request.body as Body).apiFunction === 'archive')!.body as Body;
      assert(bulk.selection.length === 2 && bulk.apiFunctionPayload === null, `two selected entries sent: ${JSON.stringify(bulk).slice(0, 300)}`);
      // 300 entries minus the two archived ones. The total stays lower from here on, so a step
      // that expects 300 must go above this one.
      await total('25 von 298 Einträgen');
      assert((await table.getByText('Auswahl:', { exact: true }).count()) === 0, 'the selection bar goes with the reloaded rows');

      // Exports: a base64 download, and an address opened in a new tab.
      const [download] = await Promise.all([page.waitForEvent('download'), table.getByRole('button', { name: 'CSV', exact: true }).click()]);
      assert(download.suggestedFilename() === 'mitarbeiter.csv', `downloaded ${download.suggestedFilename()}`);
      // The CSV file downloads in the new tab, so the tab's address stays empty; the server sees it asked for.
      await Promise.all([context.waitForEvent('page'), table.getByRole('button', { name: 'CSV-Link', exact: true }).click()]);
      // The query must be nothing but an id of 24 lowercase hex digits.
      await until(() => sent('export-file').some((request) => /^\?id=[0-9a-f]{24}$/.test(request.query)), 'the export address opens in a new tab');
      // One request for each of the two CSV buttons; the type check leaves out the bulk request
      // sent to the same path.
      assert(sent('export').filter((request) => typeof (request.body as Body).export === 'string').length === 2, 'two export requests');
    },
    { webRoot: 'gallery', viewport },
  );
}

journey(
  "gallery: data tables with the host's columns and entries",
  async ({ page, server, screenshot }) => {
    await page.goto('/datatable');
    const hostColumns = page.getByTestId('table-host-columns');
    await hostColumns.getByText(/25 von \d+ Einträgen/).first().waitFor();
    // The tables on this page load from the same endpoint, so the request is picked by the sum it
    // asks for and not by its position in the log.
    const first = server.requests.find((request) => request.path === `${ENDPOINT}/data` && (request.body as Body).sums?.hours_total);
    assert(first, 'the host columns ask for their sums');
    assert(JSON.stringify((first.body as Body).filter) === '{"active":{"operator":"==","value":true}}', `the default filter is sent: ${JSON.stringify(first.body)}`);

    // With a default filter "Filter löschen" shows only after an edit, and hides again once it has put the default back.
    const clearFilters = () => hostColumns.getByRole('button', { name: 'Filter löschen' });
    assert((await clearFilters().count()) === 0, 'no "Filter löschen" while the filters are the defaults');
    // Takes the latest data request of whichever table sent it, so it speaks for the host columns
    // only while no other table is loading.
    const lastFilter = () => JSON.stringify((server.requests.filter((request) => request.path === `${ENDPOINT}/data`).at(-1)?.body as Body).filter);
    await hostColumns.getByText('Aktiv', { exact: true }).first().click();
    await page.getByRole('dialog').locator('select').selectOption({ label: 'Nein' });
    await page.getByRole('dialog').getByRole('button', { name: 'Okay', exact: true }).click();
    // Setting the filter to "Nein" is an edit of the default true, and that makes the clear button
    // appear.
    await until(() => lastFilter() === '{"active":{"operator":"==","value":false}}', 'the edited filter is sent');
    await clearFilters().waitFor();
    await clearFilters().click();
    await until(() => lastFilter() === '{"active":{"operator":"==","value":true}}', 'the default filter is sent again');
    // Waits for the button to be removed; counting straight away could still find it before the
    // table has redrawn.
    await clearFilters().waitFor({ state: 'detached' });

    const hostEntries = page.getByTestId('table-host-entries');
    await hostEntries.getByText('Küche', { exact: true }).waitFor();
    await hostEntries.getByText('96,00 €', { exact: true }).waitFor();
    // The row's press area lies over its cells.
    await hostEntries.getByText('Service', { exact: true }).click({ force: true });
    await page.getByText('Schicht: Service', { exact: true }).waitFor();
    // The dialog slides in.
    await page.waitForTimeout(600);
    await screenshot('row-press');
  },
  { webRoot: 'gallery', viewport: { width: 1400, height: 900 } },
);
