/*
 * Turns a table's stored paging fields into the values an options row draws, and turns the user's
 * choices back into load calls. Fields are read through `useDatatableField`, so the row follows
 * the record. Choosing a page only calls `load`, whereas choosing a page size first writes
 * `per_page` to the record and then loads.
 */
import { useCallback } from 'react';
import { perPageStepsOf, perPageValueOf, totalCountText, DEFAULT_PER_PAGE } from './optionsRow';
import { positiveWholeNumber } from './requests';
import { readTable, writeTableFields } from './tableStore';
import type { DatatableLoad, DatatableOption } from './types';
import { useDatatableField } from './useDatatableField';

export type DatatableOptionsRowInput = {
  tableId: string;
  load: DatatableLoad;
  /**
   * Without these the row offers 10, 25, 50 and 100.
   */
  perPageSteps?: DatatableOption[];
  hideTotalNumbers?: boolean;
};

export type DatatableOptionsRow = {
  /** Pagination and the per-page select are disabled while a load runs. */
  loading: boolean;
  pages: unknown;
  currentPage: number;
  choosePage: (page: number) => void;
  showPerPage: boolean;
  perPageOptions: DatatableOption[];
  perPageValue: number;
  /** Keeps the current page and asks for it with the new page size. */
  choosePerPage: (step: unknown) => void;
  /** "1 Eintrag", "25 von 1.234 Einträgen", or null. */
  totalText: string | null;
};

export function useDatatableOptionsRow({ tableId, load, perPageSteps, hideTotalNumbers }: DatatableOptionsRowInput): DatatableOptionsRow {
  const loading = useDatatableField(tableId, 'loading');
  const totalPages = useDatatableField(tableId, 'total_pages');
  const currentPage = useDatatableField(tableId, 'current_page');
  const perPage = useDatatableField(tableId, 'per_page');
  const showPerPage = useDatatableField(tableId, 'show_per_page');
  const entriesCount = useDatatableField(tableId, 'entries_count');
  const maxEntries = useDatatableField(tableId, 'max_entries');

  // Anything that is not a number of at least 1, NaN included, becomes page 0.
  const choosePage = useCallback((page: number) => void load(typeof page === 'number' && page >= 1 ? page : 0), [load]);

  const choosePerPage = useCallback(
    (step: unknown) => {
      // An unusable step leaves `size` empty: the record then gets the default, and `load` gets no
      // `perPage`. For '50' both receive 50. The current page is read from the store at the moment
      // of the call, so the callback need not be rebuilt when the page changes.
      const size = positiveWholeNumber(step);
      writeTableFields(tableId, { per_page: size ?? DEFAULT_PER_PAGE });
      void load(readTable(tableId)?.current_page ?? 0, size ? { perPage: size } : {});
    },
    [load, tableId],
  );

  // Fields missing from the record turn into false or 0 here, so only `pages` is handed on as
  // stored.
  return {
    loading: Boolean(loading),
    pages: totalPages,
    currentPage: currentPage ?? 0,
    choosePage,
    showPerPage: Boolean(showPerPage),
    perPageOptions: perPageStepsOf(perPageSteps),
    perPageValue: perPageValueOf(perPage),
    choosePerPage,
    totalText: hideTotalNumbers ? null : totalCountText(entriesCount, maxEntries),
  };
}
