/*
 * Exercises one table row at a time: its selection toggle, classes, link and cell attributes. The
 * `row` helper stores three entries under table 't' and renders the hook for the index a case
 * names. Fake timers let the cases step through the 10 ms delay between storing a flag and
 * recounting the selection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness } from '@/testing/datatableHarness';
import { createTableRecord } from './tableRecord';
import { useDatatableRow, type DatatableRowInput } from './useDatatableRow';

/**
 * The third entry carries the awkward data: an id with a slash, and cell attributes that mix a
 * style with an `onPress` string.
 */
const entries = [{ _id: 'a', name: 'Mia' }, { _id: 'b', name: 'Jonas' }, { _id: 'c/d', name: 'Clara', __cellattr: { style: { color: 'red' }, onPress: 'x' } }];

function row(input: Partial<DatatableRowInput> & { index: number }) {
  const harness = datatableHarness();
  harness.putTable('t', { ...createTableRecord({ defaults: {} }), entries, entries_count: 3 });
  const checkSelectionState = jest.fn();
  const hook = renderHook(() => useDatatableRow({ tableId: 't', checkSelectionState, ...input }));
  return { ...harness, checkSelectionState, row: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  it('flips the stored flag, tells the host first and recounts 10 ms later', () => {
    const onChange = jest.fn();
    const table = row({ index: 1, selectable: { onChange } });
    act(() => table.row().toggleSelection());
    // The host receives the new flag, not the old one: the row was unselected, so it gets true.
    expect(onChange).toHaveBeenCalledWith(entries[1], true, 't', 1);
    expect(table.table('t').selection).toEqual({ 1: true });
    expect(table.row()).toMatchObject({ selected: true, className: 'selected' });
    // The flag is already stored here, but the recount is still waiting on its timer.
    expect(table.checkSelectionState).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(table.checkSelectionState).toHaveBeenCalledTimes(1);

    act(() => table.row().toggleSelection());
    // Unselecting stores false under the index; the key is not removed.
    expect(table.table('t').selection).toEqual({ 1: false });
  });

  it('flips the stored flag even where the host decides what shows', () => {
    // `forceCustomCheck` makes the answer of `checkSelected` decide what shows, so the stored true
    // and the shown false differ on purpose.
    const table = row({ index: 0, selectable: { checkSelected: () => false, forceCustomCheck: true } });
    act(() => table.row().toggleSelection());
    expect(table.table('t').selection).toEqual({ 0: true });
    expect(table.row().selected).toBe(false);
  });

  it('does not select without selectable', () => {
    const table = row({ index: 0 });
    act(() => table.row().toggleSelection());
    expect(table.table('t').selection).toEqual({});
  });

  // Stripes fall on index 1 and not on index 0. A row with no class gives undefined, not an empty
  // string.
  it.each<[number, boolean | undefined, boolean, string | undefined]>([
    [0, true, false, undefined],
    [1, true, false, 'striped'],
    [1, true, true, 'striped selected'],
    [1, false, false, undefined],
  ])('row %i (striped %s, selected %s) has the classes %j', (index, striped, selected, className) => {
    const table = row({ index, striped, selectable: { checkSelected: () => selected } });
    expect(table.row().className).toBe(className);
  });

  it('leads to its filled link and passes only harmless cell attributes', () => {
    const table = row({ index: 2, onPressLink: '/employees/{_id}' });
    // The id 'c/d' is percent-encoded, otherwise its slash would split the path into one more
    // segment.
    expect(table.row().linkTarget).toBe('/employees/c%2Fd');
    expect(table.row().cellAttributes).toEqual({ style: { color: 'red' }, props: {} });
  });

  it('has no entry at a position without one', () => {
    // Only indexes 0 to 2 hold entries, so 7 lies past the end.
    const table = row({ index: 7, selectable: true });
    expect(table.row()).toMatchObject({ entry: undefined, selected: false, linkTarget: null });
  });

  it('does not recount after it has left the screen', () => {
    const harness = datatableHarness();
    harness.putTable('t', { ...createTableRecord({ defaults: {} }), entries });
    const checkSelectionState = jest.fn();
    const hook = renderHook(() => useDatatableRow({ tableId: 't', index: 0, selectable: true, checkSelectionState }));
    act(() => hook.result.current.toggleSelection());
    hook.unmount();
    // 50 ms is well past the 10 ms delay, so a timer left running after the unmount would have
    // fired by now.
    act(() => jest.advanceTimersByTime(50));
    expect(checkSelectionState).not.toHaveBeenCalled();
  });
});
