/*
 * Keeps one record per table name in a Redux slice. The setters fetch their record through
 * `tableOf`, which creates it on first use, while a load request touches existing records only.
 * Reducers work on Immer drafts, so they assign in place and the toolkit builds the next immutable
 * state. Setting a filter leaves `has_filter` as it was; within this slice only clearing the
 * filters recomputes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { computeHasFilter } from './filters';
import type { DatatableFilterValue, DatatableRecord, DatatableRecordField, DatatableRootState, DatatableSearchValue, DatatablesState } from './types';

const initialState: DatatablesState = { tables: {} };

/**
 * The returned record belongs to the draft, so callers change the state by assigning to its
 * fields.
 */
function tableOf(state: DatatablesState, table: string): DatatableRecord {
  if (!state.tables[table]) state.tables[table] = {};
  return state.tables[table];
}

export const datatablesSlice = createSlice({
  name: 'datatables',
  initialState,
  reducers: {
    datatablesSetTable(state, action: PayloadAction<{ table: string; value?: DatatableRecord }>) {
      const { table, value } = action.payload;
      if (value === undefined) delete state.tables[table];
      else state.tables[table] = value;
    },
    datatablesSetTableField(state, action: PayloadAction<{ table: string; field: DatatableRecordField; value: unknown }>) {
      const { table, field, value } = action.payload;
      // The cast drops the link between the field and its type: `value` is stored unchecked, so
      // the dispatcher must pass one that fits the field.
      (tableOf(state, table) as Record<string, unknown>)[field] = value;
    },
    datatablesSetTableFilter(state, action: PayloadAction<{ table: string; filter: string; value: DatatableFilterValue }>) {
      const record = tableOf(state, action.payload.table);
      // Spreading an absent `filter_values` gives an empty object, so the first filter needs no
      // setup. Other filters are kept and the same key is replaced.
      record.filter_values = { ...record.filter_values, [action.payload.filter]: action.payload.value };
    },
    datatablesSetTableSearch(state, action: PayloadAction<{ table: string; filter: string; value: DatatableSearchValue }>) {
      const record = tableOf(state, action.payload.table);
      record.search = { ...record.search, [action.payload.filter]: action.payload.value };
    },
    datatablesSetSelection(state, action: PayloadAction<{ table: string; index: number; value: boolean }>) {
      const record = tableOf(state, action.payload.table);
      // Deselecting stores false rather than removing the index, so readers must test the flag and
      // not whether the key exists.
      record.selection = { ...record.selection, [action.payload.index]: action.payload.value };
    },
    datatablesSetTableFilterClear(state, action: PayloadAction<{ table: string }>) {
      const record = tableOf(state, action.payload.table);
      record.filter_values = {};
      // Must follow the emptying above. If a default filters something, empty values differ from
      // it and the flag becomes true; without defaults it becomes false.
      record.has_filter = computeHasFilter(record.filter_values, record.filter_defaults);
    },
    datatablesSetTableSearchClear(state, action: PayloadAction<{ table: string }>) {
      tableOf(state, action.payload.table).search = {};
    },
    datatablesLoad(state, action: PayloadAction<{ table: string }>) {
      const record = state.tables[action.payload.table];
      // Creates no record, unlike the setters.
      if (!record) return;
      const trigger = record.loadingTrigger;
      // Counts upwards so that repeated loads each leave a new number: absent, 0 or a non-number
      // becomes 1, then 2, 3 and so on.
      record.loadingTrigger = typeof trigger === 'number' && trigger > 0 ? trigger + 1 : 1;
    },
  },
});

export const {
  datatablesSetTable,
  datatablesSetTableField,
  datatablesSetTableFilter,
  datatablesSetTableSearch,
  datatablesSetSelection,
  datatablesSetTableFilterClear,
  datatablesSetTableSearchClear,
  datatablesLoad,
} = datatablesSlice.actions;

export const datatablesReducer = datatablesSlice.reducer;

/**
 * Gives undefined both for an unknown table and for a root state without this slice.
 */
export const selectDatatable = (state: DatatableRootState | undefined, table: string): DatatableRecord | undefined =>
  state?.datatables?.tables?.[table];
