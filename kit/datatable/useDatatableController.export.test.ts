/*
 * Runs the controller's export against a harness that records requests and lets the test answer
 * them by hand. A table is prepared in the store, its first request is answered, and then an
 * export is started and settled as the case demands. The checks cover the endpoint and body sent,
 * the delivery of the answer, and the order of busy overlay and alert.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness, success } from '@/testing/datatableHarness';
import { deliverExport } from './deliverExport';
import { createTableRecord } from './tableRecord';
import { useDatatableController } from './useDatatableController';

// Exports are delivered by the browser; here a stand-in takes the place of the web delivery.
jest.mock('./deliverExport', () => ({ deliverExport: jest.fn((data: { url?: string }) => Boolean(data?.url)) }));

/**
 * The filter, search and sort are stored before the hook mounts, so the export has something to
 * pick up from the table's state.
 */
async function exportingTable(endpoints: { api?: string; apiInit?: string; apiExport?: string }) {
  const harness = datatableHarness();
  harness.putTable('t', {
    ...createTableRecord({ defaults: {} }),
    filter_values: { city: { operator: '==', value: 'Köln' } },
    search: { name: { value: 'mi', mode: '', type: 'string' } },
    sort: { name: -1 },
  });
  const hook = renderHook(() => useDatatableController({ tableId: 't', columns: [{ key: 'name', mapping: 'name' }], data: { shop: 3 }, prompts: harness.prompts, ...endpoints }));
  // Empty turns let the effects and promises of mounting run, so that the first request exists
  // before it is answered.
  for (let turn = 0; turn < 3; turn++) await act(async () => {});
  // Settles the table's own first request, which leaves index 1 of `requests` for the export.
  await act(async () => harness.last().answer(success({ entries: [] })));
  const run = (answer: (request: (typeof harness.requests)[number]) => void) =>
    act(async () => {
      // The promise is kept and not awaited yet: the export waits for an answer that is given two
      // lines further down, so awaiting here would hang.
      const done = hook.result.current.tableExport({ key: 'csv', title: 'CSV' });
      // Gives the export one turn to send its request; otherwise `last()` could still be the
      // earlier, already answered one.
      await Promise.resolve();
      answer(harness.last());
      await done;
    });
  return { ...harness, run };
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock is shared by the whole module, so calls of an earlier test would remain. `mockClear`
  // drops the calls but keeps the implementation, which the next export needs.
  jest.mocked(deliverExport as jest.Mock).mockClear();
});
afterEach(() => errorLog.mockRestore());

describe('export', () => {
  it('sends the search with the filters and the sort, and hands the answer over for opening', async () => {
    const table = await exportingTable({ api: '/api/v1/demo-table/data', apiExport: '/api/v1/demo-table/export' });
    await table.run((request) => request.answer(success({ url: 'https://files.example.org/liste.csv' })));

    const sent = table.requests[1];
    expect(sent.endpoint).toBe('/api/v1/demo-table/export');
    expect(sent.options).toBeUndefined();
    expect(sent.body).toEqual({
      shop: 3,
      export: 'csv',
      filter: { city: { operator: '==', value: 'Köln' } },
      search: { name: { value: 'mi', mode: '', type: 'string' } },
      sort: { name: -1 },
    });
    expect(deliverExport).toHaveBeenCalledWith({ url: 'https://files.example.org/liste.csv' });
    // The second entry is a call without arguments, the one that clears the overlay.
    expect(table.prompts.globalActivity.mock.calls).toEqual([['Export wird geladen ...'], []]);
    expect(table.prompts.alert).not.toHaveBeenCalled();
  });

  // Together with the test above this fixes the order: export endpoint, data endpoint, init
  // endpoint.
  it.each<[string, { api?: string; apiInit?: string }, string]>([
    ['the data endpoint without an export endpoint', { api: '/data' }, '/data'],
    ['the init endpoint without both', { apiInit: '/init' }, '/init'],
  ])('falls back to %s', async (_name, endpoints, endpoint) => {
    const table = await exportingTable(endpoints);
    await table.run((request) => request.answer(success({ url: '/x' })));
    expect(table.requests[1].endpoint).toBe(endpoint);
  });

  // Covers an answer with error status, a success the mocked delivery refuses for lack of a `url`,
  // and two rejections. A rejection shows its message only when that sits in `data`, so "offline"
  // gives way to the general text.
  it.each<[string, (request: { answer: (a: unknown) => void; fail: (e: unknown) => void }) => void, string]>([
    ['the message of an error answer', (request) => request.answer({ status: 'error', message: 'Zu viele Zeilen.' }), 'Zu viele Zeilen.'],
    ['the fallback for an answer with nothing to deliver', (request) => request.answer(success({ nothing: true })), 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['the message an error answer of a failed request carries', (request) => request.fail({ data: { status: 'error', message: 'Export gesperrt.' } }), 'Export gesperrt.'],
    ['the fallback for a dropped connection', (request) => request.fail(new Error('offline')), 'Es ist ein unerwarteter Fehler aufgetreten ...'],
  ])('clears the busy overlay and alerts %s', async (_name, settle, message) => {
    const table = await exportingTable({ api: '/data' });
    await table.run(settle);
    expect(table.prompts.globalActivity).toHaveBeenLastCalledWith();
    expect(table.prompts.alert).toHaveBeenCalledWith(message);
    // Jest numbers calls across mocks, so the two can be compared: the clearing call, at index 1,
    // must come before the alert.
    expect(table.prompts.globalActivity.mock.invocationCallOrder[1]).toBeLessThan(table.prompts.alert.mock.invocationCallOrder[0]);
  });
});
