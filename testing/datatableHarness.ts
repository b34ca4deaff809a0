/*
 * Wires a fresh Redux store and two jest mocks into the shared `DatatableHelper`, so datatable
 * code runs against a back end that the test plays by hand. A call of the load mock queues a
 * pending request and returns a promise that stays open until the test answers or fails that
 * entry, or the abort mock rejects it by key. The prompt mocks are only returned, not registered
 * with the helper.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DatatableHelper } from '@/kit/datatable/DatatableHelper';
import { datatablesReducer, datatablesSetTable, selectDatatable } from '@/kit/datatable/datatablesSlice';
import type { DatatablePrompts, DatatableRecord } from '@/kit/datatable/types';

export type PendingRequest = {
  endpoint: string;
  body: Record<string, any>;
  options?: { abortKey?: string };
  settled: boolean;
  answer: (answer: unknown) => void;
  fail: (error: unknown) => void;
};

/** A store with the "datatables" slice and a back end whose requests the test answers by hand. */
export function datatableHarness() {
  const store = configureStore({
    reducer: { datatables: datatablesReducer },
    // With both checks off, the store neither warns about non-serializable values in records nor
    // throws when state is mutated.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const requests: PendingRequest[] = [];
  const load = jest.fn(
    (endpoint: string, body: Record<string, unknown>, options?: { abortKey?: string }) =>
      new Promise<any>((resolve, reject) => {
        const request: PendingRequest = {
          endpoint,
          body,
          options,
          settled: false,
          answer: (answer) => {
            // Marked before the promise settles, so a later abort with the same key skips this
            // request.
            request.settled = true;
            resolve(answer);
          },
          fail: (error) => {
            request.settled = true;
            reject(error);
          },
        };
        requests.push(request);
      }),
  );
  const abort = jest.fn((key: string) => {
    for (const request of requests) {
      // After two loads with abortKey 'a', the first already answered, abort('a') rejects only the
      // second.
      if (!request.settled && request.options?.abortKey === key) request.fail(new Error('aborted'));
    }
  });
  DatatableHelper.reset().setStore(store).on('load', load).on('abort', abort);

  const prompts: DatatablePrompts & { [name in keyof DatatablePrompts]: jest.Mock } = {
    alert: jest.fn(),
    confirm: jest.fn(async () => true),
    globalActivity: jest.fn(),
    prompt: jest.fn(async () => undefined),
    custom: jest.fn(async () => undefined),
  };

  return {
    store,
    requests,
    load,
    abort,
    prompts,
    table: (tableId: string) => selectDatatable(store.getState(), tableId) as DatatableRecord,
    putTable: (tableId: string, record: DatatableRecord) => store.dispatch(datatablesSetTable({ table: tableId, value: record })),
    // The newest request, settled or not; undefined before the first load.
    last: () => requests[requests.length - 1],
  };
}

export const success = (data: unknown) => ({ status: 'success', message: '', data });
