/*
 * Runs the options row hook against a record placed in a test store and checks its return value,
 * its writes to the record and its calls to `load`. The `optionsRow` helper overlays a case's
 * fields on a fresh record and renders the hook with a mock loader. Its `options()` getter rereads
 * the latest result, so a case sees the state left by the preceding `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness } from '@/testing/datatableHarness';
import { createTableRecord } from './tableRecord';
import type { DatatableRecord } from './types';
import { useDatatableOptionsRow, type DatatableOptionsRowInput } from './useDatatableOptionsRow';

function optionsRow(record: Partial<DatatableRecord>, input: Partial<DatatableOptionsRowInput> = {}) {
  const harness = datatableHarness();
  // `record` is spread last, so a case can override even the `loading: false` set here.
  harness.putTable('t', { ...createTableRecord({ defaults: {} }), loading: false, ...record });
  const load = jest.fn(async () => {});
  const hook = renderHook(() => useDatatableOptionsRow({ tableId: 't', load, ...input }));
  return { ...harness, load, options: () => hook.result.current };
}

describe('the options row', () => {
  it('keeps the page and asks for it with the chosen page size', () => {
    const table = optionsRow({ current_page: 3, show_per_page: true });
    expect(table.options().perPageValue).toBe(25);
    act(() => table.options().choosePerPage('50'));
    expect(table.table('t').per_page).toBe(50);
    expect(table.load).toHaveBeenCalledWith(3, { perPage: 50 });
  });

  it('falls back to 25 for a page size that is no whole number above 0', () => {
    const table = optionsRow({ current_page: 1 });
    act(() => table.options().choosePerPage('x'));
    expect(table.table('t').per_page).toBe(25);
    // The fallback 25 goes into the record only; the load gets empty options because 'x' yielded
    // no size.
    expect(table.load).toHaveBeenCalledWith(1, {});
  });

  // Zero entries give no text even though `max_entries` is 10.
  it.each<[Partial<DatatableRecord>, boolean, string | null]>([
    [{ entries_count: 1, max_entries: 1 }, false, '1 Eintrag'],
    [{ entries_count: 25, max_entries: 1234 }, false, '25 von 1.234 Einträgen'],
    [{ entries_count: 25, max_entries: 1234 }, true, null],
    [{ entries_count: 0, max_entries: 10 }, false, null],
  ])('shows the totals of %j (hidden: %s) as %j', (record, hideTotalNumbers, text) => {
    expect(optionsRow(record, { hideTotalNumbers }).options().totalText).toBe(text);
  });

  it('offers the four default steps and disables paging while loading', () => {
    const table = optionsRow({ loading: true });
    expect(table.options().perPageOptions.map((option) => option.label)).toEqual(['10', '25', '50', '100']);
    expect(table.options().loading).toBe(true);
  });

  // Pages below 1 are asked for as page 0, so -2 becomes 0 while 4 passes unchanged.
  it.each<[number, number]>([
    [4, 4],
    [0, 0],
    [-2, 0],
  ])('asks for page %i as %i', (page, asked) => {
    const table = optionsRow({});
    act(() => table.options().choosePage(page));
    expect(table.load).toHaveBeenCalledWith(asked);
  });
});
