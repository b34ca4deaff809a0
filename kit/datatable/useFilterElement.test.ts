/*
 * Runs the filter button's hook against a harness table and scripted dialogs. The tests seed
 * filter_values, queue a dialog answer where one is needed, call open or reset, and then check the
 * stored value, has_filter, what the button shows and whether page 0 is loaded. For a date filter
 * the dialog's answer only confirms; the dates travel through the onChange handed to the date
 * editor.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness } from '@/testing/datatableHarness';
import { createTableRecord } from './tableRecord';
import type { DatatableFilterDefinition, DatatableFilterValue } from './types';
import { useFilterElement, type DateFilterEditorProps } from './useFilterElement';

const definitions: Record<string, DatatableFilterDefinition> = {
  department: { type: 'select', label: 'Abteilung', options: [{ value: 1, label: 'Küche' }, { value: 2, label: 'Service' }] },
  active: { type: 'boolean', label: 'Aktiv' },
  created: { type: 'date', label: 'Angelegt' },
  name: { label: 'Name' },
};

/**
 * Puts one table "t" with the given filter values into a new harness and mounts the hook on it.
 * button() reads the hook's latest result at each call, so it has to be called again after an act
 * to see the new state.
 */
function filterButton(filterKey: string, values: Record<string, DatatableFilterValue> = {}) {
  const harness = datatableHarness();
  harness.putTable('t', { ...createTableRecord({ defaults: {} }), filter_values: values, has_filter: false });
  const load = jest.fn(async () => {});
  // Draws nothing; its recorded calls give the tests the props of the date editor, onChange among
  // them.
  const renderDateEditor = jest.fn((_props: DateFilterEditorProps) => null);
  const hook = renderHook(() =>
    useFilterElement({ tableId: 't', filterKey, filter: definitions[filterKey], load, prompts: harness.prompts, renderDateEditor }),
  );
  return { ...harness, load, renderDateEditor, button: () => hook.result.current };
}

describe('filter buttons', () => {
  it('stores a numeric select choice as an "==" filter, which counts as set', async () => {
    const table = filterButton('department');
    // The answer is the option's value 2 as a number, not its label; the button finds "Service"
    // again through the options.
    table.prompts.prompt.mockResolvedValueOnce(2);
    await act(() => table.button().open());

    expect(table.prompts.prompt).toHaveBeenCalledWith('Abteilung:', { type: 'select', options: definitions.department.options, defaultValue: '' });
    expect(table.table('t').filter_values).toEqual({ department: { operator: '==', value: 2 } });
    expect(table.table('t').has_filter).toBe(true);
    expect(table.button()).toMatchObject({ isSet: true, displayText: 'Service' });
    expect(table.load).toHaveBeenCalledWith(0);
  });

  it('stores "Nein" of a yes/no filter and shows it', async () => {
    const table = filterButton('active');
    // false is an answer like any other, since only undefined counts as cancelled.
    table.prompts.prompt.mockResolvedValueOnce(false);
    await act(() => table.button().open());
    expect(table.table('t').filter_values?.active).toEqual({ operator: '==', value: false });
    expect(table.button()).toMatchObject({ isSet: true, displayText: 'Nein' });
  });

  it('stores "Alle" as the empty text, which leaves the filter unset', async () => {
    const table = filterButton('active', { active: { operator: '==', value: true } });
    // The entry stays under its key as '' and is not removed, so the unset state has to come from
    // the value itself.
    table.prompts.prompt.mockResolvedValueOnce('');
    await act(() => table.button().open());
    expect(table.table('t')).toMatchObject({ filter_values: { active: '' }, has_filter: false });
    expect(table.button().isSet).toBe(false);
  });

  it('trims a typed text', async () => {
    const table = filterButton('name');
    table.prompts.prompt.mockResolvedValueOnce('  Mia ');
    await act(() => table.button().open());
    expect(table.table('t').filter_values?.name).toEqual({ operator: '==', value: 'Mia' });
  });

  it('changes nothing and loads nothing when the dialog is cancelled', async () => {
    const table = filterButton('name', { name: { operator: '==', value: 'Mia' } });
    // No answer is queued, which stands for a cancelled dialog: open returns before it reaches the
    // store or the load.
    await act(() => table.button().open());
    expect(table.table('t').filter_values).toEqual({ name: { operator: '==', value: 'Mia' } });
    expect(table.load).not.toHaveBeenCalled();
  });

  it('stores a date filter confirmed without its dates as unset', async () => {
    const table = filterButton('created');
    // The scripted dialog has to call render itself, because only that hands the editor its
    // onChange. The returned true then confirms.
    table.prompts.custom.mockImplementationOnce(async (_title, options: { render: () => unknown }) => {
      options.render();
      const { onChange } = table.renderDateEditor.mock.calls[0][0];
      onChange({ operator: '==' });
      return true;
    });
    await act(() => table.button().open());
    // A record with an operator but no date turns into null, so confirming an untouched dialog
    // does not switch the filter on.
    expect(table.table('t')).toMatchObject({ filter_values: { created: null }, has_filter: false });
    expect(table.button().isSet).toBe(false);
    expect(table.load).toHaveBeenCalledWith(0);
  });

  it('stores the dates that the date editor reports', async () => {
    const table = filterButton('created');
    table.prompts.custom.mockImplementationOnce(async (title, options: { render: () => unknown }) => {
      expect(title).toBe('Angelegt:');
      options.render();
      table.renderDateEditor.mock.calls[0][0].onChange({ operator: 'between', date1: '2026-05-01' });
      return true;
    });
    await act(() => table.button().open());
    // The operator is stored twice, beside the record and inside it. The second date is still
    // open, which the button shows as "?".
    expect(table.table('t').filter_values?.created).toEqual({ operator: 'between', value: { operator: 'between', date1: '2026-05-01' } });
    expect(table.button()).toMatchObject({ isSet: true, displayText: '01.05.2026 - ?' });
  });

  it('recomputes has_filter when its own reset clears the last active filter', () => {
    const table = filterButton('name', { name: { operator: '==', value: 'Mia' } });
    // The harness table starts with has_filter false, so it is raised here to make the drop after
    // the reset visible.
    act(() => table.putTable('t', { ...table.table('t'), has_filter: true }));
    act(() => table.button().reset());
    expect(table.table('t')).toMatchObject({ filter_values: { name: null }, has_filter: false });
    expect(table.load).toHaveBeenCalledWith(0);
  });
});
