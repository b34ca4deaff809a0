/*
 * Checks how the filter bar hook writes filter keys and values into the table's record and when it
 * reports an active filter. The tests edit or reset filters through the hook and compare the
 * record with its defaults; `load` is a mock, so only the number of reloads is seen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness } from '@/testing/datatableHarness';
import { createTableRecord } from './tableRecord';
import type { DatatableFilterDefinition, DatatableFilterValue } from './types';
import { useDatatableFilterBar } from './useDatatableFilterBar';

const definitions: Record<string, DatatableFilterDefinition> = {
  department: { type: 'select', label: 'Abteilung' },
  active: { type: 'boolean', label: 'Aktiv' },
  created: { type: 'date', label: 'Angelegt' },
  name: { label: 'Name' },
};

describe('the filter bar', () => {
  function filterBar(filter: Record<string, DatatableFilterDefinition> | undefined, defaults: Record<string, DatatableFilterValue> = {}) {
    const harness = datatableHarness();
    const load = jest.fn(async () => {});
    // The record has to exist before the hook is rendered, because the hook works on the defaults
    // stored in it.
    harness.putTable('t', createTableRecord({ defaults }));
    const hook = renderHook(() => useDatatableFilterBar('t', filter, load));
    return { ...harness, load, bar: () => hook.result.current };
  }

  it('writes the filter keys in order and then leaves its placeholder', () => {
    const table = filterBar(definitions);
    expect(table.table('t').filter_keys).toEqual(['department', 'active', 'created', 'name']);
    expect(table.bar()).toMatchObject({ keys: ['department', 'active', 'created', 'name'], showPlaceholder: false });
  });

  it('draws nothing, not even the placeholder, for an empty filter record', () => {
    const table = filterBar({});
    // The keys stay null for an empty definition, so null alone does not mean that the bar is
    // still waiting.
    expect(table.table('t').filter_keys).toBeNull();
    expect(table.bar()).toMatchObject({ keys: [], showPlaceholder: false });
  });

  it('with a filtering default: hidden at set-up, shown after an edit, hidden again after "Filter löschen"', () => {
    const defaults = { active: { operator: '==', value: true } };
    const table = filterBar(definitions, defaults);
    expect(table.bar().hasFilter).toBe(false);
    // The spaces around the name are trimmed, and a plain value is stored with the operator '=='.
    act(() => table.bar().setFilter('name', ' Mia '));
    expect(table.table('t').filter_values).toEqual({ ...defaults, name: { operator: '==', value: 'Mia' } });
    expect(table.bar().hasFilter).toBe(true);

    act(() => table.bar().resetFilter());
    expect(table.table('t').filter_values).toEqual(defaults);
    // The reset must store a copy: equal to the defaults, but not the same object.
    expect(table.table('t').filter_values).not.toBe(table.table('t').filter_defaults);
    expect(table.bar().hasFilter).toBe(false);
    // One reload for the edit and one for the reset.
    expect(table.load).toHaveBeenCalledTimes(2);
  });

  it('an edit back to the default value hides "Filter löschen"', () => {
    const table = filterBar(definitions, { name: { operator: '==', value: 'Mia' } });
    act(() => table.bar().setFilter('name', 'Jonas'));
    expect(table.bar().hasFilter).toBe(true);
    // `hasFilter` depends on the difference from the defaults, not on whether an edit took place:
    // 'Jonas' differs from 'Mia', and setting 'Mia' again removes the difference.
    act(() => table.bar().setFilter('name', 'Mia'));
    expect(table.bar().hasFilter).toBe(false);
  });

  it('hides "Filter löschen" after a reset to defaults that filter nothing', () => {
    const table = filterBar(definitions);
    act(() => table.bar().setFilter('name', 'Mia'));
    expect(table.bar().hasFilter).toBe(true);
    act(() => table.bar().resetFilter());
    expect(table.bar().hasFilter).toBe(false);
  });
});
