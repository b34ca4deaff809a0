import { DatatableHelper } from './DatatableHelper';
import { datatablesSetTableField, selectDatatable } from './datatablesSlice';
import type { DatatableRecord, DatatableRecordField, DatatableStore } from './types';

/** The host's store, or null after one console line naming what could not be done. */
export function storeFor(purpose: string): DatatableStore | null {
  const store = DatatableHelper.getStore();
  if (!store) console.error(`Datatable: ${purpose} needs a store; call DatatableHelper.setStore first`);
  return store;
}

export const readTable = (tableId: string): DatatableRecord | undefined => selectDatatable(DatatableHelper.getStore()?.getState(), tableId);

/** Writes each field with its own action, so views that read other fields do not redraw. */
export function writeTableFields(tableId: string, fields: Partial<DatatableRecord>, purpose = 'writing the table state'): void {
  const store = storeFor(purpose);
  if (!store) return;
  for (const field of Object.keys(fields) as DatatableRecordField[]) {
    store.dispatch(datatablesSetTableField({ table: tableId, field, value: fields[field] }));
  }
}
