/*
 * Connects one table's record in the store with the request functions registered on
 * `DatatableHelper`. A load reads the record, builds the body, marks the table as loading, and
 * writes the answer or an empty page back before it recounts the selection. Sorting, bulk
 * functions and the reload trigger change or use the record and then go through the same load at
 * page 0. The returned functions read their settings from a ref when they are called, so they keep
 * their identity while the host's props change.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { DatatableHelper } from './DatatableHelper';
import { datatablesSetTableField, selectDatatable } from './datatablesSlice';
import { deliverExport } from './deliverExport';
import {
  answerMessage,
  buildBulkBody,
  buildDataBody,
  buildExportBody,
  dataAbortKey,
  dataEndpoint,
  emptyPageFields,
  exportEndpoint,
  failureMessage,
  isSuccess,
  pageFieldsOf,
} from './requests';
import { buildSavedState, readSavedState, restoredFields, writeSavedState } from './savedState';
import { selectedEntries, selectedPositions } from './selection';
import { nextSort } from './sort';
import { buildSumRequests } from './sums';
import { readTable, storeFor, writeTableFields } from './tableStore';
import type {
  DatatableColumn,
  DatatableExportDefinition,
  DatatableOperations,
  DatatablePageData,
  DatatablePrompts,
  DatatableRecord,
  DatatableRendererSettings,
  DatatableSelectionFunction,
} from './types';
import { useDatatableField } from './useDatatableField';

export type DatatableControllerSettings = Pick<
  DatatableRendererSettings,
  'tableId' | 'api' | 'apiInit' | 'apiExport' | 'entries' | 'columns' | 'selectable' | 'data' | 'save' | 'onData'
> & { prompts: DatatablePrompts };

const NOTHING_SELECTED = 'Es wurden keine Einträge ausgewählt.';
const EXPORT_BUSY = 'Export wird geladen ...';
const BULK_BUSY = 'Wird geladen ...';

/**
 * Callers stop when this returns nothing. They ask before they show a busy state, so a missing
 * registration cannot leave one behind.
 */
function loadFunction() {
  const request = DatatableHelper.getEventFunction('load');
  if (!request) console.error('Datatable: no "load" function is registered on DatatableHelper');
  return request;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Owns one table's requests: start, data loads, reload trigger, sorting, export, bulk functions and the
 * selection count. Each data load gets a serial; only the newest one of a mounted table writes its answer.
 */
export function useDatatableController(settings: DatatableControllerSettings): DatatableOperations {
  const latest = useRef(settings);
  // Layout effects run before ordinary effects of the same commit, so the start effect further
  // down already finds the new settings here.
  useLayoutEffect(() => {
    latest.current = settings;
  });
  const serial = useRef(0);
  // Counts starts separately from loads, because a start waits for the saved state before its load
  // takes a serial.
  const starts = useRef(0);
  const unmounted = useRef(false);

  const { tableId } = settings;
  useLayoutEffect(() => {
    // The flag has to be reset here: the cleanup also runs when `tableId` changes, and without the
    // reset the hook would refuse to load the new table. The cleanup aborts with the id of the
    // table it was created for.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      DatatableHelper.getEventFunction('abort')?.(dataAbortKey(tableId));
    };
  }, [tableId]);

  const tableRecord = useCallback((purpose: string): DatatableRecord | null => {
    const store = storeFor(purpose);
    if (!store) return null;
    const record = selectDatatable(store.getState(), latest.current.tableId);
    if (!record) console.error(`Datatable: ${purpose} found no state for table "${latest.current.tableId}"`);
    return record ?? null;
  }, []);

  // Recomputes the count from the store instead of adding or subtracting, so it can be called at
  // any time and any number of times.
  const checkSelectionState = useCallback(() => {
    const { tableId: table, selectable } = latest.current;
    if (!selectable || unmounted.current) return;
    const store = storeFor('counting the selection');
    if (!store) return;
    const count = selectedPositions(selectDatatable(store.getState(), table), selectable, table).length;
    store.dispatch(datatablesSetTableField({ table, field: 'selection_count', value: count }));
  }, []);

  const load = useCallback(
    async (page = 0, extra?: Record<string, unknown>) => {
      if (unmounted.current) return;
      const record = tableRecord('loading the table');
      if (!record) return;
      const { tableId: table, columns, data, save } = latest.current;
      const endpoint = dataEndpoint(latest.current);
      if (!endpoint) return;
      const request = loadFunction();
      if (!request) return;

      // The serial goes up before the abort, so the cancelled request is already outdated when its
      // failure arrives.
      const mine = ++serial.current;
      const stillWanted = () => mine === serial.current && !unmounted.current;
      DatatableHelper.getEventFunction('abort')?.(dataAbortKey(table));
      // Negative, infinite and NaN pages become 0, and fractions are cut: 2.7 asks for page 2.
      const pageAsked = Number.isFinite(page) && page > 0 ? Math.trunc(page) : 0;
      const body = buildDataBody(data, record, pageAsked, buildSumRequests(columns), extra);
      writeTableFields(table, { loading: true });

      let answer: unknown;
      try {
        answer = await request(endpoint, body, { abortKey: dataAbortKey(table) });
      } catch (error) {
        // A cancelled or superseded request must not empty the table that a newer one is filling.
        if (!stillWanted()) return;
        console.error('Datatable: the data request failed', error);
        // An undefined answer takes the same path as an error answer below: the table is emptied
        // and the loading state ends.
        answer = undefined;
      }
      if (!stillWanted()) return;

      // Selection flags are kept by row position, so they must not outlive the entries they were set on.
      if (isSuccess(answer) && isRecord(answer.data)) {
        const pageData = answer.data as DatatablePageData;
        // Saves the body that was sent, not the current record, which may have changed while the
        // request was running.
        if (save) writeSavedState(save, buildSavedState(body, pageAsked, pageData.per_page));
        writeTableFields(table, { ...pageFieldsOf(pageData), selection: {} });
        // Read again after the wait, so the host's current callback is called and not the one from
        // the time of the request.
        const { onData } = latest.current;
        if (typeof onData === 'function') onData(table, pageData);
      } else {
        writeTableFields(table, { ...emptyPageFields(), selection: {} });
      }
      writeTableFields(table, { loading: false });
      checkSelectionState();
    },
    [checkSelectionState, tableRecord],
  );

  const init = useCallback(async () => {
    const start = ++starts.current;
    const { save, tableId: table } = latest.current;
    let page = 0;
    if (save) {
      const saved = await readSavedState(save);
      // Another start or an unmount may have happened during the read; the older start must then
      // neither restore fields nor load.
      if (start !== starts.current || unmounted.current) return;
      if (saved) {
        // Must come before `load`, which takes filter, sort and page size from the record.
        writeTableFields(table, restoredFields(saved, readTable(table)?.filter_defaults), 'restoring the saved state');
        page = saved.p ?? 0;
      }
    }
    await load(page);
  }, [load]);

  const toggleSort = useCallback(
    (column: DatatableColumn) => {
      const record = tableRecord('sorting');
      if (!record) return;
      const sort = nextSort(record.sort, column);
      if (!sort) return;
      // The new sort is written first because `load` reads it from the store.
      writeTableFields(latest.current.tableId, { sort });
      void load(0);
    },
    [load, tableRecord],
  );

  const tableExport = useCallback(
    async (definition: DatatableExportDefinition) => {
      if (!definition || !deliverExport) return;
      const record = tableRecord('exporting');
      const endpoint = exportEndpoint(latest.current);
      if (!record || !endpoint) return;
      const request = loadFunction();
      if (!request) return;
      const { prompts, data } = latest.current;

      prompts.globalActivity(EXPORT_BUSY);
      let answer: unknown;
      try {
        answer = await request(endpoint, buildExportBody(data, definition, record));
      } catch (error) {
        console.error('Datatable: the export failed', error);
        prompts.globalActivity();
        prompts.alert(failureMessage(error));
        return;
      }
      // `deliverExport` runs only for a successful answer, and its own falsy result also leads to
      // the alert.
      const delivered = isSuccess(answer) && deliverExport(answer.data);
      prompts.globalActivity();
      if (!delivered) prompts.alert(answerMessage(answer, true));
    },
    [tableRecord],
  );

  const callSelectableFunction = useCallback(
    async (selectionFunction: DatatableSelectionFunction) => {
      if (!selectionFunction?.apiFunction) return;
      const record = tableRecord('calling a selection function');
      if (!record) return;
      const { prompts, data, selectable, tableId: table } = latest.current;
      // The selection is taken before the confirmation, so the entries sent are those marked when
      // the user started the function, even if the table changes while the dialog is open.
      const selection = selectedEntries(record, selectable, table);
      if (selection.length === 0) {
        prompts.alert(NOTHING_SELECTED);
        return;
      }
      const endpoint = exportEndpoint(latest.current);
      const request = loadFunction();
      if (!endpoint || !request) return;
      const { confirmMessage } = selectionFunction;
      if (typeof confirmMessage === 'string' && confirmMessage.trim() !== '') {
        if ((await prompts.confirm(confirmMessage, selectionFunction.confirmOptions)) !== true) return;
      }

      prompts.globalActivity(selectionFunction.loadingMessage || BULK_BUSY);
      let answer: unknown;
      try {
        answer = await request(endpoint, buildBulkBody(data, selectionFunction, selection, record));
      } catch (error) {
        // The error is only logged; `answer` stays undefined, so the check below shows the alert
        // and the reload still follows.
        console.error('Datatable: the selection function failed', error);
      }
      prompts.globalActivity();
      if (!isRecord(answer) || answer.status !== 'success') prompts.alert(answerMessage(answer, false));
      if (!selectionFunction.skipReload) void load(0);
    },
    [load, tableRecord],
  );

  // The body starts again whenever its endpoints or the host's entries change.
  const { api, apiInit, entries } = settings;
  // `init` and `checkSelectionState` never change identity, so only the endpoints, the entries or
  // the table id run this again. A host should keep the same `entries` array between renders,
  // since a new one resets the selection.
  useEffect(() => {
    if (api || apiInit) {
      void init();
      return;
    }
    const list = Array.isArray(entries) && entries.length > 0 ? [...entries] : [];
    writeTableFields(tableId, {
      entries: list,
      entries_count: list.length,
      max_entries: list.length,
      sums: undefined,
      selection: {},
      loading: false,
    });
    checkSelectionState();
  }, [api, apiInit, entries, init, checkSelectionState, tableId]);

  const trigger = useDatatableField(tableId, 'loadingTrigger');
  // Starts with the current trigger, so a table mounted after earlier triggers does not load a
  // second time next to its start.
  const seenTrigger = useRef(trigger);
  useEffect(() => {
    if (trigger === seenTrigger.current) return;
    seenTrigger.current = trigger;
    if (typeof trigger === 'number' && trigger > 0) void load(0);
  }, [trigger, load]);

  return useMemo(
    () => ({ load, tableExport, checkSelectionState, toggleSort, callSelectableFunction, init }),
    [load, tableExport, checkSelectionState, toggleSort, callSelectableFunction, init],
  );
}
