/*
 * Runs the whole table against a scripted server and checks what appears on screen, what is sent
 * and what the store holds. Most tests go through showTable, which renders the table, answers the
 * init request and then the first page request. They then press something and read the newest
 * request through harness.last(). The load failure tests build the harness themselves, because
 * there the init request has to fail. The prompts object is shared through a module variable, so
 * it must be set before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { datatableHarness, success } from '@/testing/datatableHarness';
import { renderThemed } from '@/testing/renderThemed';
import { defaultTheme } from '../theme/defaultTheme';
import { Datatable } from './Datatable';
import type { DatatableInitData, DatatablePrompts, DatatableProps } from './types';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The inner arrow function reads the variable at render time,
 * so each test can put in its own harness prompts.
 */
let mockPrompts: DatatablePrompts;
jest.mock('../prompts/usePrompt', () => ({ usePrompt: () => mockPrompts }));

/**
 * The amount column is sorted under a key of its own, "saldo", while the name column just says
 * true. The badge condition reads status, a field of the entry that has no column.
 */
const initData: DatatableInitData = {
  columns: [
    { key: 'name', mapping: 'name', label: 'Name', sortable: true, badges: [{ condition: "status == 'offen'", value: 'offen', className: 'warning' }] },
    { key: 'amount', mapping: 'amount', label: 'Saldo', type: 'currency', sortable: 'saldo' },
    { key: 'active', mapping: 'active', label: 'Aktiv', type: 'boolean' },
  ],
  filter: { status: { type: 'select', label: 'Status', options: [{ value: 'offen', label: 'Offen' }, { value: 'zu', label: 'Erledigt' }] } },
  selectable: true,
  selectableFunctions: [{ label: 'Archivieren', icon: 'box-archive', apiFunction: 'archive', confirmMessage: 'Wirklich archivieren?' }],
};

/**
 * Amounts are whole hundredths: 12345 is drawn as 123,45 € and -500 as -5,00 €. Only the first
 * entry meets the badge condition.
 */
const entries = [
  { _id: 'a', name: 'Mia Berger', amount: 12345, active: true, status: 'offen' },
  { _id: 'b', name: 'Jonas Keller', amount: -500, active: false, status: 'zu' },
];

async function settle() {
  // Each empty async act lets pending promises and effects run once; several turns are needed
  // because one step can set off the next.
  for (let turn = 0; turn < 5; turn++) await act(async () => {});
}

/** A table set up from an init answer, with its first page answered. */
async function showTable(props: Partial<DatatableProps> = {}, page = { entries, total_pages: 10, page: 0, max_entries: 250 }) {
  const harness = datatableHarness();
  // Must come before the render, since the mocked usePrompt returns this variable as soon as the
  // table draws.
  mockPrompts = harness.prompts;
  renderThemed(<Datatable tableId="t" apiInit="/api/v1/demo-table/init" {...props} />, { theme: defaultTheme.light });
  // The first request is the init call. Its answer brings in the table proper, which sends the
  // page request; without the settling in between, last() could still be the init request.
  await act(async () => harness.last().answer(success(initData)));
  await settle();
  await act(async () => harness.last().answer(success(page)));
  return harness;
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Keeps logged errors out of the test output; the spy is removed after each test so the real
  // console.error is back.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('Datatable', () => {
  it('draws the columns of the init answer and a row per entry, with formatted cells and the badge whose condition holds', async () => {
    await showTable();
    for (const label of ['Name', 'Saldo', 'Aktiv', 'Mia Berger', 'Jonas Keller', '123,45 €', '-5,00 €', '2 von 250 Einträgen']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Text matching is case-sensitive, so the filter option "Offen" could not count here; the one
    // match is the badge in the first row.
    expect(screen.getAllByText('offen')).toHaveLength(1);
    // One checkbox for each of the two rows, which also shows that the header has none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('asks for the chosen page from the page bar', async () => {
    const table = await showTable();
    // Page labels start at 1 and requested pages at 0, so pressing "3" asks for page 2. A partial
    // match would also hit "123,45 €".
    fireEvent.press(screen.getByText('3', { exact: true }));
    expect(table.last().body).toMatchObject({ page: 2 });
  });

  it('sorts ascending, descending and not at all on three presses of a header, by its sort key', async () => {
    const table = await showTable();
    const sorts = [];
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getByText('Saldo'));
      // The sort is noted before the answer arrives, so it is the one the press sent. Its key is
      // "saldo", not the column key "amount".
      sorts.push(table.last().body.sort);
      await act(async () => table.last().answer(success({ entries, total_pages: 10 })));
    }
    expect(sorts).toEqual([{ saldo: 1 }, { saldo: -1 }, {}]);
    expect(table.last().body.page).toBe(0);
  });

  it('stores the filter dialog answer, shows it on the button, and offers "Filter löschen"', async () => {
    const table = await showTable();
    // The dialog's answer has to be queued before the press that opens the dialog.
    (table.prompts.prompt as jest.Mock).mockResolvedValueOnce('zu');
    await act(async () => fireEvent.press(screen.getByText('Status')));
    expect(table.prompts.prompt).toHaveBeenCalledWith('Status:', expect.objectContaining({ type: 'select' }));
    // The chosen value is stored with the operator "==", and the same pair goes out in the request
    // together with a return to page 0.
    expect(table.table('t').filter_values).toEqual({ status: { operator: '==', value: 'zu' } });
    expect(table.last().body).toMatchObject({ filter: { status: { operator: '==', value: 'zu' } }, page: 0 });
    // The button shows the option's label "Erledigt", not the stored value "zu".
    expect(screen.getByText('Erledigt')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Filter löschen')));
    expect(table.table('t')).toMatchObject({ filter_values: {}, has_filter: false });
    expect(screen.queryByText('Filter löschen')).toBeNull();
  });

  it('sends nothing for a bulk function whose confirmation is cancelled', async () => {
    // Fake time is switched on before the render, so timers started by the table can be moved on
    // by hand.
    jest.useFakeTimers();
    try {
      const table = await showTable();
      fireEvent.press(screen.getAllByRole('checkbox')[1]);
      // Runs what the checkbox press has scheduled within 10 ms, so that the selection bar is
      // there when its button is looked up.
      await act(async () => jest.advanceTimersByTime(10));
      (table.prompts.confirm as jest.Mock).mockResolvedValueOnce(undefined);
      // Counted after the page has loaded and the row is selected, so a difference could only come
      // from the bulk function.
      const sent = table.requests.length;
      await act(async () => fireEvent.press(screen.getByText('Archivieren')));
      expect(table.prompts.confirm).toHaveBeenCalledWith('Wirklich archivieren?', undefined);
      expect(table.requests).toHaveLength(sent);
      expect(table.prompts.globalActivity).not.toHaveBeenCalled();
    } finally {
      // In the finally block, so a failed expectation does not leave fake time on for the
      // following tests.
      jest.useRealTimers();
    }
  });

  // The first element only fills the test title; the last says whether the message must be on
  // screen.
  it.each<[string, Partial<DatatableProps>, boolean]>([
    ['with host columns', { columns: [{ key: 'name', mapping: 'name' }] }, true],
    ['without host columns', {}, false],
  ])('shows the load failure %s only when the host gave columns', async (_case, props, shown) => {
    const harness = datatableHarness();
    mockPrompts = harness.prompts;
    renderThemed(<Datatable tableId="t" apiInit="/api/v1/demo-table/init" {...props} />, { theme: defaultTheme.light });
    await act(async () => harness.last().fail(new Error('offline')));
    expect(screen.queryByText('Es ist ein Fehler beim Laden der Tabelle aufgetreten ...') !== null).toBe(shown);
  });

  it('draws the load failure as a danger alert', async () => {
    const harness = datatableHarness();
    mockPrompts = harness.prompts;
    renderThemed(<Datatable tableId="t" apiInit="/api/v1/demo-table/init" columns={[{ key: 'name', mapping: 'name' }]} />, { theme: defaultTheme.light });
    // An answer with an error status must lead to the load message too, not just a request that
    // fails.
    await act(async () => harness.last().answer({ status: 'error', message: 'Kaputt', data: null }));
    const text = screen.getByText('Es ist ein Fehler beim Laden der Tabelle aufgetreten ...');
    // Styles may be nested arrays, so they are flattened before single values are compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#ffffff' });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ backgroundColor: '#dc3545' });
  });
});
