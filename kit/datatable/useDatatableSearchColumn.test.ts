/*
 * Checks how a search cell stores what the user enters and when it asks for a new load. Each
 * `searchCell` call renders its own hook with its own mock loader, so cases can put two cells on
 * different tables or on the same one and tell their loads apart. Fake timers make the delays
 * exact: 350 ms after typing, 25 ms after a choice or a change of mode.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness } from '@/testing/datatableHarness';
import { createTableRecord } from './tableRecord';
import type { DatatableColumn } from './types';
import { useDatatableSearchColumn } from './useDatatableSearchColumn';

/**
 * The default column for cases that do not bring their own.
 */
const nameColumn: DatatableColumn = { key: 'name', mapping: 'name', searchable: { extended: true } };

function searchCell(tableId: string, column: DatatableColumn = nameColumn) {
  const load = jest.fn(async () => {});
  const hook = renderHook(() => useDatatableSearchColumn(tableId, column, load));
  return { load, hook, cell: () => hook.result.current };
}

let harness: ReturnType<typeof datatableHarness>;
// Both tables get a fresh record before each case, so no search text carries over.
beforeEach(() => {
  jest.useFakeTimers();
  harness = datatableHarness();
  harness.putTable('a', createTableRecord({ defaults: {} }));
  harness.putTable('b', createTableRecord({ defaults: {} }));
});
afterEach(() => jest.useRealTimers());

describe('search cells', () => {
  it('loads once, 350 ms after the last of three quick keystrokes', () => {
    const { load, cell } = searchCell('a');
    act(() => cell().type('M'));
    act(() => jest.advanceTimersByTime(100));
    act(() => cell().type('Mi'));
    act(() => jest.advanceTimersByTime(100));
    act(() => cell().type('Mia'));
    // The keystrokes fall at 0, 100 and 200 ms, and each one restarts the delay. The load is
    // therefore due at 550 ms: at 549 nothing has happened, and the next millisecond triggers it.
    act(() => jest.advanceTimersByTime(349));
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(0);
    expect(harness.table('a').search).toEqual({ name: { value: 'Mia', type: undefined } });
  });

  it('loads each table whose search changed, however close together', () => {
    const first = searchCell('a');
    const second = searchCell('b');
    act(() => first.cell().type('x'));
    act(() => jest.advanceTimersByTime(100));
    act(() => second.cell().type('y'));
    // The clock now stands at 450 ms. The first cell was due at 350 and the second at 450, so a
    // shared timer would have dropped the first load.
    act(() => jest.advanceTimersByTime(350));
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('loads each column of one table on its own timer', () => {
    const first = searchCell('a');
    const second = searchCell('a', { key: 'city', mapping: 'city', searchable: true });
    act(() => first.cell().type('x'));
    // A choice waits only 25 ms, so this later action loads before the typed text of the other
    // cell.
    act(() => second.cell().choose('Köln'));
    act(() => jest.advanceTimersByTime(25));
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(first.load).not.toHaveBeenCalled();
    // 25 plus 325 makes the 350 ms the first cell has to wait.
    act(() => jest.advanceTimersByTime(325));
    expect(first.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the value when the mode changes, and hides it while the mode needs no text', () => {
    const { cell, load } = searchCell('a');
    act(() => cell().type('abc'));
    // The change of mode clears the typing timer and starts a 25 ms one, so both edits end in a
    // single load.
    act(() => cell().chooseMode('empty'));
    act(() => jest.advanceTimersByTime(25));
    expect(load).toHaveBeenCalledTimes(1);
    // The new mode is merged into the stored search, which is why 'abc' survives; only
    // `inputValue` turns blank.
    expect(harness.table('a').search?.name).toEqual({ value: 'abc', mode: 'empty', type: undefined });
    expect(cell()).toMatchObject({ value: 'abc', mode: 'empty', inputValue: '', inputDisabled: true });
  });

  it('loads at once on submit, and the pending delayed load follows all the same', () => {
    const { cell, load } = searchCell('a');
    act(() => cell().type('abc'));
    // Submitting calls `load` directly and leaves the typing timer running, hence the second load
    // at 350 ms.
    act(() => cell().submit());
    expect(load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(350));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('writes the search type of a text searchable under its own key', () => {
    const { cell } = searchCell('a', { key: 'nr', mapping: 'number', searchable: 'number' });
    act(() => cell().type('12'));
    // The search is stored under `number`, not under the column key `nr`, and the typed value
    // stays a string.
    expect(harness.table('a').search).toEqual({ number: { value: '12', type: 'number' } });
    expect(cell().control).toMatchObject({ kind: 'text', numeric: true });
  });

  it('does not load after the cell has left the screen', () => {
    const { cell, load, hook } = searchCell('a');
    act(() => cell().type('abc'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(load).not.toHaveBeenCalled();
  });
});
