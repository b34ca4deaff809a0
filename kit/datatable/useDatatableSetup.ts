/*
 * Prepares a table for drawing and decides which view it shows. On mount an effect either writes
 * the record straight from the host's props or sends the init request and builds the record from
 * its answer. Local state holds the columns, the answer and whether the request is still running,
 * while the record itself lives in the store. The view is derived from these on each render, and
 * settings exist only for the 'table' view.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StringHelper } from '../helpers/StringHelper';
import { prepareColumns } from './columns';
import { DatatableHelper } from './DatatableHelper';
import { datatablesSetTable } from './datatablesSlice';
import { defaultFilterValues } from './filters';
import { rendererSettings } from './rendererSettings';
import { buildInitBody, initAbortKey, isSuccess } from './requests';
import { createTableRecord } from './tableRecord';
import { storeFor } from './tableStore';
import type { DatatableColumn, DatatableInitData, DatatableProps, DatatableRecord, DatatableRendererSettings } from './types';
import { useDatatableSelector } from './useDatatableField';

/** What `Datatable` draws: nothing, the content loader, the body, or the failure alert. */
export type DatatableSetupView = 'nothing' | 'loader' | 'table' | 'error';

export type DatatableSetup = {
  tableId: string;
  view: DatatableSetupView;
  /** The body's settings while `view` is "table". */
  settings: DatatableRendererSettings | null;
};

export const DATATABLE_LOAD_ERROR = 'Es ist ein Fehler beim Laden der Tabelle aufgetreten ...';

/**
 * The view depends only on whether a record exists, so its content is reduced to a yes or no.
 */
const hasRecord = (record: DatatableRecord | undefined) => record !== undefined;

/**
 * `typeof` also reports 'object' for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sets one table up once per mount: its id, its prepared columns and its record, from the host's settings
 * or from the init answer. The record is removed, and a pending init request cancelled, when the table leaves.
 */
export function useDatatableSetup(props: DatatableProps): DatatableSetup {
  // The id is fixed at the first render; a later change of `props.tableId` has no effect while the
  // table stays mounted.
  const [tableId] = useState(() => props.tableId || StringHelper.random(12));
  const [columns, setColumns] = useState<DatatableColumn[] | null>(() => prepareColumns(props.columns));
  const [initData, setInitData] = useState<DatatableInitData | null>(null);
  // Starts as true with `apiInit`, so the loader can show from the first render, before the effect
  // has run.
  const [settingUp, setSettingUp] = useState(Boolean(props.apiInit));
  const recordReady = useDatatableSelector(tableId, hasRecord);

  // Lets the set-up effect read current props without depending on them, so new props do not
  // repeat the set-up. The layout effect fills it before ordinary effects run.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const hostColumns = props.columns;
  const firstColumns = useRef(hostColumns);
  useEffect(() => {
    // The columns given at mount were already prepared by the state initialiser. Comparison is by
    // identity, so a new array is prepared again even if its content is equal.
    if (hostColumns === firstColumns.current) return;
    firstColumns.current = hostColumns;
    setColumns(prepareColumns(hostColumns));
  }, [hostColumns]);

  useEffect(() => {
    let alive = true;
    const { apiInit, filter, entries, showPerPage, onInit, data } = latest.current;
    const cleanup = () => {
      alive = false;
      if (apiInit) DatatableHelper.getEventFunction('abort')?.(initAbortKey(tableId));
      DatatableHelper.getStore()?.dispatch(datatablesSetTable({ table: tableId }));
    };

    const store = storeFor('setting up a table');
    if (!apiInit) {
      // `onInit` runs before the record is dispatched, so the host cannot find this set-up's
      // record in the store yet.
      if (typeof onInit === 'function') onInit(tableId, {});
      store?.dispatch(datatablesSetTable({ table: tableId, value: createTableRecord({ entries, defaults: defaultFilterValues(filter), showPerPage }) }));
      return cleanup;
    }

    const request = DatatableHelper.getEventFunction('load');
    // Must come before the request, because both share one abort key and a later abort would hit
    // the new request.
    DatatableHelper.getEventFunction('abort')?.(initAbortKey(tableId));
    // A missing `load` function becomes a rejected promise, so it takes the same path as a failed
    // request: it is logged and the loader ends.
    const answered = request
      ? request(apiInit, buildInitBody(data), { abortKey: initAbortKey(tableId) })
      : Promise.reject(new Error('no "load" function is registered on DatatableHelper'));
    answered
      .then((answer) => {
        // After cleanup a late answer must not touch state or write back the record that cleanup
        // removed.
        if (!alive) return;
        // No record is written here and the host's columns stay in place, so the view becomes
        // 'error' if those are usable and 'nothing' if not.
        if (!isSuccess(answer) || !isRecord(answer.data)) {
          setInitData(null);
          return;
        }
        const init = answer.data as DatatableInitData;
        setColumns(prepareColumns(init.columns));
        setInitData(init);
        if (typeof onInit === 'function') onInit(tableId, init);
        store?.dispatch(
          datatablesSetTable({
            table: tableId,
            value: createTableRecord({ defaults: defaultFilterValues(init.filter), showPerPage, init }),
          }),
        );
      })
      .catch((error: unknown) => {
        if (alive) console.error('Datatable: the init request failed', error);
      })
      .finally(() => {
        // Runs after the answer or the error has been handled, so the loader does not give way
        // before the record is written.
        if (alive) setSettingUp(false);
      });
    return cleanup;
  }, [tableId]);

  let view: DatatableSetupView;
  // This check comes first, so a table without usable host columns shows nothing, not the loader,
  // while its init request runs.
  if (!columns) view = 'nothing';
  else if (settingUp) view = 'loader';
  else if (!props.apiInit) view = recordReady ? 'table' : 'nothing';
  else if (initData && Array.isArray(initData.columns) && recordReady) view = 'table';
  else view = 'error';

  return {
    tableId,
    view,
    settings: view === 'table' && columns ? rendererSettings(props, tableId, columns, initData) : null,
  };
}
