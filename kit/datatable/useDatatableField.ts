/*
 * Lets components read from the datatable store through React's external store subscription, with
 * undefined as the record when the store or table id is missing.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { DatatableHelper } from './DatatableHelper';
import { selectDatatable } from './datatablesSlice';
import type { DatatableRecord, DatatableRecordField } from './types';

/** A value derived from one table's record; the view redraws only when that value changes. */
export function useDatatableSelector<Value>(tableId: string | undefined, select: (record: DatatableRecord | undefined) => Value): Value {
  const store = DatatableHelper.getStore();
  const read = useCallback(
    () => select(tableId && store ? selectDatatable(store.getState(), tableId) : undefined),
    [select, store, tableId],
  );
  const subscribe = useCallback((listener: () => void) => (store ? store.subscribe(listener) : () => {}), [store]);
  // React compares the results of `read` by identity, so `select` must return the same value for
  // an unchanged record. Building a new object on each call would cause endless redraws.
  return useSyncExternalStore(subscribe, read, read);
}

/** One field of one table's record. */
export function useDatatableField<Field extends DatatableRecordField>(tableId: string | undefined, field: Field): DatatableRecord[Field] | undefined {
  const select = useCallback((record: DatatableRecord | undefined) => record?.[field], [field]);
  return useDatatableSelector(tableId, select);
}
