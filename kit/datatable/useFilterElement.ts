/*
 * Connects one filter button to the table's stored filter values. A press opens a dialog fitted to
 * the filter's definition, and the answer is turned into a filter value and goes through store,
 * which reset also uses with null. A date filter takes a detour: its editor writes a working
 * record to the table's filter_date_temp, and a confirmed dialog converts that record. The
 * button's state follows from the stored value through the selector.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { datatablesSetTableFilter } from './datatablesSlice';
import { dateFilterTempOf, filterDisplayText, filterEditorRequest, filterValueFromDateRecord, filterValueFromDialog, isFilterSet } from './filters';
import { readTable, storeFor, writeTableFields } from './tableStore';
import type { DatatableDateFilterRecord, DatatableFilterDefinition, DatatableFilterValue, DatatableLoad, DatatablePrompts } from './types';
import { refreshHasFilter } from './useDatatableFilterBar';
import { useDatatableSelector } from './useDatatableField';

export type DateFilterEditorProps = {
  filter: DatatableFilterDefinition;
  filterValue: DatatableFilterValue | undefined;
  onChange: (record: DatatableDateFilterRecord) => void;
};

export type FilterElementInput = {
  tableId: string;
  filterKey: string;
  filter: DatatableFilterDefinition | undefined;
  load: DatatableLoad;
  prompts: Pick<DatatablePrompts, 'prompt' | 'custom'>;
  /** Draws the date editor inside the dialog of a "date" filter. */
  renderDateEditor: (props: DateFilterEditorProps) => ReactNode;
};

export type FilterElement = {
  value: DatatableFilterValue | undefined;
  isSet: boolean;
  /** The text after the label of a set filter. */
  displayText: string;
  /** The "xmark" icon of a set filter: clears this filter and loads page 0. */
  reset: () => void;
  /** The button's press: opens the filter's dialog and stores its answer; a cancelled dialog changes nothing. */
  open: () => Promise<void>;
};

export function useFilterElement({ tableId, filterKey, filter, load, prompts, renderDateEditor }: FilterElementInput): FilterElement {
  // Gives undefined when the table has no record, no filter values or none under this key.
  const value = useDatatableSelector(tableId, (record) => record?.filter_values?.[filterKey]);
  const unmounted = useRef(false);
  useEffect(() => {
    // Set back on every mount, because React's strict mode runs the cleanup and then the effect
    // again on the same ref.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);

  const store = useCallback(
    (next: DatatableFilterValue) => {
      // The order counts: has_filter is refreshed after the new value is stored, and the load
      // starts last, at page 0, since a changed filter can leave fewer pages.
      storeFor('setting a filter')?.dispatch(datatablesSetTableFilter({ table: tableId, filter: filterKey, value: next }));
      refreshHasFilter(tableId);
      void load(0);
    },
    [filterKey, load, tableId],
  );

  const reset = useCallback(() => store(null), [store]);

  const open = useCallback(async () => {
    if (!filter) return;
    const current = readTable(tableId)?.filter_values?.[filterKey];
    // Seeds the working record from the stored value before the dialog opens, replacing whatever
    // an earlier, cancelled dialog left there.
    writeTableFields(tableId, { filter_date_temp: dateFilterTempOf(current) });
    const request = filterEditorRequest(filter, current);
    if (request.kind === 'date') {
      const answer = await prompts.custom(request.title, {
        options: request.options,
        render: () =>
          renderDateEditor({
            filter,
            filterValue: current,
            onChange: (record) => writeTableFields(tableId, { filter_date_temp: record }),
          }),
      });
      // The answer only tells confirmed from cancelled; the dates are read from filter_date_temp
      // below. An answer that arrives after the unmount is dropped as well.
      if (answer === undefined || unmounted.current) return;
      store(filterValueFromDateRecord(readTable(tableId)?.filter_date_temp));
      return;
    }
    const answer = await prompts.prompt(request.title, request.options);
    // Compared with undefined and not by truthiness, because false ("Nein") and '' ("Alle") are
    // answers to be stored.
    if (answer === undefined || unmounted.current) return;
    store(filterValueFromDialog(answer));
  }, [filter, filterKey, prompts, renderDateEditor, store, tableId]);

  // A stored entry may still be unset, such as null after a reset, while { operator: '==', value:
  // false } counts as set.
  const isSet = isFilterSet(value);
  return { value, isSet, displayText: isSet && filter ? filterDisplayText(filter, value) : '', reset, open };
}
