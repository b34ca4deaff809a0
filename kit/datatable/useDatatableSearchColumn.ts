import { useCallback, useEffect, useMemo, useRef } from 'react';
import { datatablesSetTableSearch } from './datatablesSlice';
import { SEARCH_DELAY_CHOICE, SEARCH_DELAY_TYPED, modeBlocksInput, searchControlOf, searchKeyOf, searchTypeOf, type SearchControl } from './search';
import { readTable, storeFor } from './tableStore';
import type { DatatableColumn, DatatableLoad } from './types';
import { useDatatableSelector } from './useDatatableField';

export type DatatableSearchColumn = {
  /** What the cell holds; null for a column without search. */
  control: SearchControl | null;
  /** The stored value (a choice, or the typed text). */
  value: unknown;
  mode: string;
  /** The text input shows nothing and is disabled while the mode needs no text. */
  inputValue: string;
  inputDisabled: boolean;
  disabled: boolean;
  /** A choice in a select; loads 25 ms later. */
  choose: (value: unknown) => void;
  chooseMode: (mode: string) => void;
  /** Typing; loads 350 ms after the last keystroke. */
  type: (text: string) => void;
  /** The keyboard's submit key: loads at once. */
  submit: () => void;
};

/**
 * One column's search cell. Each cell debounces on its own timer, so typing in one table never
 * delays or swallows the load of another.
 */
export function useDatatableSearchColumn(tableId: string, column: DatatableColumn, load: DatatableLoad): DatatableSearchColumn {
  const key = searchKeyOf(column);
  const searchType = searchTypeOf(column);
  const control = useMemo(() => searchControlOf(column), [column]);
  const stored = useDatatableSelector(tableId, (record) => (key !== undefined ? record?.search?.[key] : undefined));

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback(
    (field: 'value' | 'mode', next: unknown, delay: number) => {
      if (key === undefined) return;
      const current = readTable(tableId)?.search?.[key];
      storeFor('searching')?.dispatch(datatablesSetTableSearch({ table: tableId, filter: key, value: { ...current, [field]: next, type: searchType } }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void loadRef.current(0), delay);
    },
    [key, searchType, tableId],
  );

  const value = stored?.value ?? '';
  const mode = typeof stored?.mode === 'string' ? stored.mode : '';
  const disabled = Boolean(column.searchableDisabled);
  return {
    control,
    value,
    mode,
    inputValue: modeBlocksInput(mode) ? '' : typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    inputDisabled: disabled || modeBlocksInput(mode),
    disabled,
    choose: useCallback((choice: unknown) => change('value', choice, SEARCH_DELAY_CHOICE), [change]),
    chooseMode: useCallback((choice: string) => change('mode', choice, SEARCH_DELAY_CHOICE), [change]),
    type: useCallback((text: string) => change('value', text, SEARCH_DELAY_TYPED), [change]),
    submit: useCallback(() => void loadRef.current(0), []),
  };
}
