import { useCallback, useEffect } from 'react';
import { datatablesSetTableFilter } from './datatablesSlice';
import { cloneFilterValues, computeHasFilter, filterValueFromSetFilter } from './filters';
import { readTable, storeFor, writeTableFields } from './tableStore';
import type { DatatableFilterDefinition, DatatableFilterValue, DatatableLoad } from './types';
import { useDatatableField } from './useDatatableField';

export type DatatableFilterBar = {
  /** The filter keys to draw, in the definitions' order. */
  keys: string[];
  /** Two grey boxes stand until the keys are first written. */
  showPlaceholder: boolean;
  /** "Filter löschen" is offered. */
  hasFilter: boolean;
  /** Sets one filter (a non-blank text becomes an "==" filter) and loads page 0. */
  setFilter: (filterKey: string, value: DatatableFilterValue) => void;
  /** Puts every filter back to its default and loads page 0. */
  resetFilter: () => void;
};

/** Writes and recomputes `has_filter` after a change of the filter values. */
export function refreshHasFilter(tableId: string): void {
  const record = readTable(tableId);
  writeTableFields(tableId, { has_filter: computeHasFilter(record?.filter_values, record?.filter_defaults) });
}

export function useDatatableFilterBar(
  tableId: string,
  filter: Record<string, DatatableFilterDefinition> | null | undefined,
  load: DatatableLoad,
): DatatableFilterBar {
  const storedKeys = useDatatableField(tableId, 'filter_keys');
  const hasFilter = useDatatableField(tableId, 'has_filter');

  const definitionKeys = filter && typeof filter === 'object' ? Object.keys(filter) : [];
  const keysText = JSON.stringify(definitionKeys);
  useEffect(() => {
    const keys = JSON.parse(keysText) as string[];
    const next = keys.length > 0 ? keys : null;
    if (JSON.stringify(readTable(tableId)?.filter_keys ?? null) !== JSON.stringify(next)) writeTableFields(tableId, { filter_keys: next });
  }, [tableId, keysText]);

  const setFilter = useCallback(
    (filterKey: string, value: DatatableFilterValue) => {
      storeFor('setting a filter')?.dispatch(datatablesSetTableFilter({ table: tableId, filter: filterKey, value: filterValueFromSetFilter(value) }));
      refreshHasFilter(tableId);
      void load(0);
    },
    [load, tableId],
  );

  const resetFilter = useCallback(() => {
    writeTableFields(tableId, { filter_values: cloneFilterValues(readTable(tableId)?.filter_defaults ?? {}), has_filter: false });
    void load(0);
  }, [load, tableId]);

  return {
    keys: definitionKeys.length > 0 && Array.isArray(storedKeys) ? storedKeys : [],
    showPlaceholder: definitionKeys.length > 0 && !Array.isArray(storedKeys),
    hasFilter: Boolean(hasFilter),
    setFilter,
    resetFilter,
  };
}
