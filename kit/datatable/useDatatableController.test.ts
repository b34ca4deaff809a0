/*
 * Runs the controller hook against a harness table named 't' and checks the requests it sends and
 * the record it leaves in the store. A typical test mounts the table, calls `settle()` so the
 * start reaches its first request, then answers or fails that request by hand and reads the
 * record. Requests stay pending until then, so a test decides the order in which answers arrive.
 * Saved state comes from an in-memory store that must be in place before mounting, because the
 * hook reads it at its start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness, success } from '@/testing/datatableHarness';
import { memoryStore } from '@/testing/memoryStores';
import { SecureStoreHelper } from '../helpers/SecureStoreHelper';
import { DatatableHelper } from './DatatableHelper';
import { datatablesLoad, datatablesSetSelection } from './datatablesSlice';
import { createTableRecord } from './tableRecord';
import type { DatatableColumn, DatatableEntry, DatatableSelectable } from './types';
import { useDatatableController, type DatatableControllerSettings } from './useDatatableController';

/**
 * The two columns split the features: only `name` can be sorted, and only `amount` asks for a sum.
 * That is why the first request carries exactly one entry under `sums`.
 */
const columns: DatatableColumn[] = [
  { key: 'name', mapping: 'name', sortable: true },
  { key: 'amount', mapping: 'amount', type: 'currency', sum: true },
];

/**
 * `_id` and `name` hold the same text, so `rows('b')` is equal to the row a test loaded earlier
 * and can serve as the expected value.
 */
const rows = (...names: string[]): DatatableEntry[] => names.map((name) => ({ _id: name, name }));

/**
 * Gives the pending promise steps of the start time to finish, such as reading the saved state
 * before the first load. The number of turns is fixed, so it returns even while a request is still
 * unanswered.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn++) await act(async () => {});
}

/**
 * The default record is built anew for each call, so tests do not share table state. Overrides are
 * spread last, which lets a test remove the endpoint with `api: undefined`.
 */
function mountTable(overrides: Partial<DatatableControllerSettings> = {}, record = createTableRecord({ defaults: {} })) {
  const harness = datatableHarness();
  harness.putTable('t', record);
  // Built once per mount, so `entries` keeps its identity over redraws. A new array on each render
  // would run the hook's start effect again.
  const settings: DatatableControllerSettings = { tableId: 't', api: '/api/v1/demo-table/data', columns, prompts: harness.prompts, ...overrides };
  const hook = renderHook((props: DatatableControllerSettings) => useDatatableController(props), { initialProps: settings });
  // `operations` is a function because `hook.result.current` has to be read at the time of the
  // call, not at the time of mounting.
  return { ...harness, hook, operations: () => hook.result.current };
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Failed loads are logged by the hook on purpose; the mock keeps those expected messages out of
  // the test output.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A fresh store for each test keeps saved state from leaking. Tests that need the stored text
  // replace it again before they mount.
  SecureStoreHelper.setAsyncStoreClass(memoryStore().store);
});
afterEach(() => errorLog.mockRestore());

describe('data requests', () => {
  it('sends the record, the page and the sums, and fills the table from the answer', async () => {
    const table = mountTable();
    await settle();
    // Mounting leads to one request only: the start effect loads, while the trigger effect sees
    // the value it was created with and does nothing.
    expect(table.requests).toHaveLength(1);
    expect(table.last().endpoint).toBe('/api/v1/demo-table/data');
    expect(table.last().options).toEqual({ abortKey: 'datatable_t_data' });
    // `toEqual` treats an undefined property like a missing one, so `perPage: undefined` means
    // that no page size is set yet.
    expect(table.last().body).toEqual({ filter: {}, search: {}, sort: {}, perPage: undefined, page: 0, sums: { amount: { mapping: 'amount' } } });
    expect(table.table('t').loading).toBe(true);

    // `entries_count` is the number of rows on this page, here 2, while `max_entries` is the total
    // of 80 that the server reports.
    await act(async () => table.last().answer(success({ entries: rows('a', 'b'), total_pages: 4, page: 0, max_entries: 80 })));
    expect(table.table('t')).toMatchObject({ loading: false, entries_count: 2, total_pages: 4, max_entries: 80 });
  });

  it('keeps the newer load when a second load cancels the first', async () => {
    const table = mountTable();
    await settle();
    // Three rows are loaded first, so that a wrong emptying by the cancelled request would be
    // visible in the later check.
    await act(async () => table.requests[0].answer(success({ entries: rows('a', 'b', 'c'), total_pages: 3 })));

    // `void` drops the promise of `load`, which settles only after its request does. Waiting for
    // it inside `act` would block the test before it could answer.
    await act(async () => void table.operations().load(1));
    await act(async () => void table.operations().load(2));
    expect(table.abort).toHaveBeenCalledWith('datatable_t_data');
    expect(table.requests[1].settled).toBe(true);
    // The cancelled request's failure neither empties the table nor ends the loading row.
    expect(table.table('t')).toMatchObject({ loading: true, entries_count: 3, total_pages: 3 });

    await act(async () => table.requests[2].answer(success({ entries: rows('x'), page: 2, total_pages: 3 })));
    expect(table.table('t')).toMatchObject({ loading: false, entries: rows('x'), current_page: 2 });
  });

  it('never lets an older answer that arrives late overwrite a newer one', async () => {
    const table = mountTable();
    // Without an abort function the first request stays open, so only the serial number can reject
    // its answer. The start has serial 1 and `load(1)` has serial 2; the answer to serial 1
    // arrives last and is dropped.
    DatatableHelper.on('abort', undefined as never);
    await settle();
    await act(async () => void table.operations().load(1));

    await act(async () => table.requests[1].answer(success({ entries: rows('new'), page: 1 })));
    await act(async () => table.requests[0].answer(success({ entries: rows('old'), page: 0 })));
    expect(table.table('t')).toMatchObject({ entries: rows('new'), current_page: 1, loading: false });
  });

  it('writes nothing into a table that has left the screen', async () => {
    const table = mountTable();
    await settle();
    table.hook.unmount();
    expect(table.abort).toHaveBeenCalledWith('datatable_t_data');
    const before = table.table('t');
    await act(async () => table.requests[0].answer(success({ entries: rows('late') })));
    // `toBe` compares identity, so a write that replaced the record with an equal one would fail
    // as well.
    expect(table.table('t')).toBe(before);
  });

  it('empties the table without a message on an error answer, and saves nothing', async () => {
    const values = memoryStore();
    SecureStoreHelper.setAsyncStoreClass(values.store);
    const onData = jest.fn();
    const table = mountTable({ save: 'liste', onData });
    await settle();
    // This successful load is the only one that may save and call `onData`. The failed load of
    // page 1 must leave the saved page at 0 and the call count at 1.
    await act(async () => table.last().answer(success({ entries: rows('a'), total_pages: 2 })));
    await act(async () => void table.operations().load(1));
    await act(async () => table.last().answer({ status: 'error', message: 'Kaputt', data: null }));

    expect(table.table('t')).toMatchObject({ entries: [], entries_count: 0, total_pages: 0, current_page: 0, loading: false });
    expect(table.prompts.alert).not.toHaveBeenCalled();
    expect(onData).toHaveBeenCalledTimes(1);
    expect(JSON.parse(values.values.get('datatable_liste') as string)).toMatchObject({ p: 0 });
  });

  // None of these answers has a plain object as its data. The list matters because `typeof []` is
  // also 'object', so the hook has to rule out arrays separately.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>Fehler</html>'],
    ['null data', { status: 'success', data: null }],
    ['a list as data', { status: 'success', data: [] }],
  ])('shows an empty table for %s', async (_name, answer) => {
    const table = mountTable();
    await settle();
    await act(async () => table.last().answer(answer));
    expect(table.table('t')).toMatchObject({ entries: [], entries_count: 0, loading: false });
  });

  it('reloads from page 0 on every datatablesLoad', async () => {
    const table = mountTable();
    await settle();
    // The answer moves the table to page 2, which shows that the trigger goes back to page 0 and
    // does not reload the current page.
    await act(async () => table.last().answer(success({ entries: rows('a'), page: 2 })));
    // Each dispatch gets its own `act`, so the trigger effect runs for each change. With the
    // request of the start this makes three.
    await act(async () => void table.store.dispatch(datatablesLoad({ table: 't' })));
    await act(async () => void table.store.dispatch(datatablesLoad({ table: 't' })));
    expect(table.requests.map((request) => request.body.page)).toEqual([0, 0, 0]);
  });

  it('shows the host entries of a table without endpoints and never asks the server', async () => {
    // Without `api` and `apiInit` the start effect copies the host's rows into the record and
    // makes no request.
    const table = mountTable({ api: undefined, entries: rows('a', 'b') });
    await settle();
    expect(table.table('t')).toMatchObject({ entries: rows('a', 'b'), entries_count: 2, max_entries: 2, loading: false });

    // The sort is still written to the record; the load that follows stops because there is no
    // endpoint.
    act(() => table.operations().toggleSort(columns[0]));
    expect(table.table('t').sort).toEqual({ name: 1 });
    expect(table.load).not.toHaveBeenCalled();
  });
});

describe('sorting', () => {
  it('asks for page 0 sorted ascending, descending, then unsorted', async () => {
    const table = mountTable();
    await settle();
    // No answers are needed between the presses: `load` builds its body and calls the request
    // function before its first wait. `slice(1)` below leaves out the unsorted request of the
    // start.
    for (let press = 0; press < 3; press++) act(() => table.operations().toggleSort(columns[0]));
    expect(table.requests.slice(1).map((request) => [request.body.sort, request.body.page])).toEqual([
      [{ name: 1 }, 0],
      [{ name: -1 }, 0],
      [{}, 0],
    ]);
  });
});

describe('saved state', () => {
  it('restores page, page size and filters before the first request', async () => {
    const saved = { p: 3, pp: 50, f: { city: { operator: '==', value: 'Köln' } }, so: { name: -1 } };
    SecureStoreHelper.setAsyncStoreClass(memoryStore({ datatable_liste: JSON.stringify(saved) }).store);
    const table = mountTable({ save: 'liste' });
    await settle();

    // A single request proves that the hook waits for the saved state and does not load once with
    // defaults and again with the restored values.
    expect(table.requests).toHaveLength(1);
    expect(table.last().body).toMatchObject({ page: 3, perPage: 50, filter: saved.f, sort: saved.so });
    expect(table.table('t')).toMatchObject({ current_page: 3, per_page: 50, has_filter: true });
  });

  it('starts from the set-up values when the saved text is not JSON', async () => {
    // The text is cut off in the middle of the object, so parsing fails. The page stays 0 and the
    // page size of 10 comes from the record's `init`.
    SecureStoreHelper.setAsyncStoreClass(memoryStore({ datatable_liste: '{"p": 3,' }).store);
    const table = mountTable({ save: 'liste' }, createTableRecord({ defaults: {}, init: { per_page: 10 } }));
    await settle();
    expect(table.last().body).toMatchObject({ page: 0, perPage: 10, filter: {}, sort: {} });
    expect(table.table('t').has_filter).toBe(false);
  });

  it('saves what was sent and the answered page size after a successful answer', async () => {
    const values = memoryStore();
    SecureStoreHelper.setAsyncStoreClass(values.store);
    const table = mountTable({ save: 'liste' });
    await settle();
    await act(async () => void table.operations().load(2));
    // The server sends the page size as the string '25', and the saved state must hold the number
    // 25.
    await act(async () => table.last().answer(success({ entries: rows('a'), per_page: '25', page: 2 })));
    expect(JSON.parse(values.values.get('datatable_liste') as string)).toEqual({ f: {}, se: {}, so: {}, p: 2, pp: 25 });
  });
});

describe('selection', () => {
  const selectable: DatatableSelectable = true;

  // The first answer has to come before the flags are set, because a finished load clears the
  // selection. Positions 0 and 2 are marked, which are the rows 'a' and 'c', and the count is
  // taken only after both dispatches.
  async function withSelectedRows(overrides: Partial<DatatableControllerSettings> = {}) {
    const table = mountTable({ selectable, ...overrides });
    await settle();
    await act(async () => table.last().answer(success({ entries: rows('a', 'b', 'c'), total_pages: 2 })));
    act(() => {
      table.store.dispatch(datatablesSetSelection({ table: 't', index: 0, value: true }));
      table.store.dispatch(datatablesSetSelection({ table: 't', index: 2, value: true }));
      table.operations().checkSelectionState();
    });
    return table;
  }

  it('clears the selection when another page loads, so other records are never sent', async () => {
    const table = await withSelectedRows();
    expect(table.table('t').selection_count).toBe(2);

    await act(async () => void table.operations().load(1));
    // The new page has rows at positions 0 and 2 too. Flags that survived the load would now point
    // at 'd' and 'f', which the user never marked.
    await act(async () => table.last().answer(success({ entries: rows('d', 'e', 'f'), page: 1 })));
    expect(table.table('t')).toMatchObject({ selection: {}, selection_count: 0 });

    await act(() => table.operations().callSelectableFunction({ apiFunction: 'archive' }));
    expect(table.prompts.alert).toHaveBeenCalledWith('Es wurden keine Einträge ausgewählt.');
    // The two requests are the start and `load(1)`; the bulk call stopped at the alert.
    expect(table.requests).toHaveLength(2);
  });

  it('clears the selection when a failed load empties the table', async () => {
    const table = await withSelectedRows();
    await act(async () => void table.operations().load(1));
    await act(async () => table.last().fail(new Error('offline')));
    expect(table.table('t')).toMatchObject({ selection: {}, selection_count: 0 });
  });

  it('counts and sends the rows that the host shows as selected', async () => {
    const checkSelected = (entry: DatatableEntry) => entry.name === 'b';
    const table = await withSelectedRows({ selectable: { checkSelected } });
    // Flags and host check are combined: 'a' and 'c' are flagged and 'b' passes `checkSelected`,
    // which gives 3.
    expect(table.table('t').selection_count).toBe(3);

    // The promise is kept, not awaited, because it settles only after the request is answered
    // further down. No `apiExport` is set here, so the bulk request also works with `api` alone.
    const done = table.operations().callSelectableFunction({ apiFunction: 'archive', skipReload: true });
    await settle();
    expect(table.last().body.selection).toEqual(rows('a', 'b', 'c'));
    await act(async () => {
      table.last().answer(success({}));
      await done;
    });
  });

  it('counts only the host check with forceCustomCheck', async () => {
    // The flags on 'a' and 'c' no longer count, so only 'b' is left.
    const table = await withSelectedRows({ selectable: { checkSelected: (entry) => entry.name === 'b', forceCustomCheck: true } });
    expect(table.table('t').selection_count).toBe(1);
  });
});

describe('bulk functions', () => {
  // Prepares a table with one marked row, 'b', at position 1. The separate export endpoint and the
  // `shop` value let the tests see which address is used and that the host's data is sent along.
  async function selectedTable(overrides: Partial<DatatableControllerSettings> = {}) {
    const table = mountTable({ selectable: true, apiExport: '/api/v1/demo-table/export', data: { shop: 3 }, ...overrides });
    await settle();
    await act(async () => table.last().answer(success({ entries: rows('a', 'b', 'c') })));
    act(() => {
      table.store.dispatch(datatablesSetSelection({ table: 't', index: 1, value: true }));
      table.operations().checkSelectionState();
    });
    return table;
  }

  it('alerts and sends nothing when nothing is selected', async () => {
    const table = mountTable({ selectable: true });
    await settle();
    await act(async () => table.last().answer(success({ entries: rows('a') })));
    // A confirmation text is passed on purpose: the check for an empty selection has to come
    // first, so the user is not asked about nothing.
    await act(() => table.operations().callSelectableFunction({ apiFunction: 'archive', confirmMessage: 'Sicher?' }));
    expect(table.prompts.alert).toHaveBeenCalledWith('Es wurden keine Einträge ausgewählt.');
    expect(table.prompts.confirm).not.toHaveBeenCalled();
    expect(table.requests).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const table = await selectedTable();
    // Only a result of exactly `true` counts as consent; `undefined` stands here for a closed
    // dialog.
    table.prompts.confirm.mockResolvedValueOnce(undefined);
    await act(() => table.operations().callSelectableFunction({ apiFunction: 'archive', confirmMessage: 'Wirklich archivieren?', confirmOptions: { confirmLabel: 'Ja' } }));
    expect(table.prompts.confirm).toHaveBeenCalledWith('Wirklich archivieren?', { confirmLabel: 'Ja' });
    expect(table.requests).toHaveLength(1);
    expect(table.prompts.globalActivity).not.toHaveBeenCalled();
  });

  it('sends the selected entries after a confirmation and reloads from page 0', async () => {
    const table = await selectedTable();
    const done = table.operations().callSelectableFunction({ apiFunction: 'archive', apiFunctionPayload: { why: 'x' }, confirmMessage: 'Sicher?', loadingMessage: 'Archiviere ...' });
    await settle();
    expect(table.prompts.globalActivity).toHaveBeenLastCalledWith('Archiviere ...');
    expect(table.last().endpoint).toBe('/api/v1/demo-table/export');
    expect(table.last().body).toEqual({ shop: 3, apiFunction: 'archive', apiFunctionPayload: { why: 'x' }, selection: rows('b'), filter: {}, sort: {} });
    // The bulk request carries no abort key, unlike a data load, so the reload's abort call does
    // not name it.
    expect(table.last().options).toBeUndefined();

    // The request has to be answered before `done` is awaited, or the test would wait forever.
    // `done` does not wait for the reload's answer, which is why the last request below is the
    // still open reload.
    await act(async () => {
      table.last().answer(success({}));
      await done;
    });
    // A call without arguments takes the busy message away again.
    expect(table.prompts.globalActivity).toHaveBeenLastCalledWith();
    expect(table.prompts.alert).not.toHaveBeenCalled();
    expect(table.last().body).toMatchObject({ page: 0, shop: 3 });
  });

  it('alerts the server message of a failed function, and reloads all the same', async () => {
    const table = await selectedTable();
    const done = table.operations().callSelectableFunction({ apiFunction: 'archive' });
    await settle();
    expect(table.prompts.globalActivity).toHaveBeenLastCalledWith('Wird geladen ...');
    await act(async () => {
      table.last().answer({ status: 'error', message: 'Nicht erlaubt.' });
      await done;
    });
    expect(table.prompts.alert).toHaveBeenCalledWith('Nicht erlaubt.');
    // The three requests are the start, the failed bulk call and the reload.
    expect(table.requests).toHaveLength(3);
  });

  it('does not reload with skipReload, even after a dropped connection', async () => {
    const table = await selectedTable();
    const done = table.operations().callSelectableFunction({ apiFunction: 'archive', skipReload: true });
    await settle();
    await act(async () => {
      // A rejected request leaves no answer to read a message from, so the general error text is
      // shown.
      table.last().fail(new Error('offline'));
      await done;
    });
    expect(table.prompts.alert).toHaveBeenCalledWith('Es ist ein unerwarteter Fehler aufgetreten ...');
    expect(table.requests).toHaveLength(2);
  });
});

describe('export on a phone', () => {
  it('does nothing', async () => {
    const table = mountTable();
    await settle();
    // The definition is valid and `api` is set, so the call ends because `deliverExport` is not
    // available on this platform. It must stop before the busy message, which nothing would take
    // away.
    await act(() => table.operations().tableExport({ key: 'csv', title: 'CSV' }));
    expect(table.requests).toHaveLength(1);
    expect(table.prompts.globalActivity).not.toHaveBeenCalled();
  });
});
