import { useCallback, useEffect, useRef } from 'react';
import { cellAttributesOf, type CellAttributes } from './cellAttributes';
import { datatablesSetSelection } from './datatablesSlice';
import { rowLinkTarget } from './links';
import { isRowSelected, rowClassName } from './selection';
import { readTable, storeFor } from './tableStore';
import type { DatatableEntry, DatatableLinkTarget, DatatableSelectable } from './types';
import { useDatatableSelector } from './useDatatableField';

export type DatatableRowInput = {
  tableId: string;
  index: number;
  selectable?: DatatableSelectable;
  onPressLink?: DatatableLinkTarget;
  striped?: boolean;
  checkSelectionState: () => void;
};

export type DatatableRow = {
  /** The entry at this position; a row without one draws nothing. */
  entry: DatatableEntry | undefined;
  selected: boolean;
  /** The row's classes ("striped", "selected"), or undefined. */
  className: string | undefined;
  /** An allowed, non-blank address the row leads to, or null. */
  linkTarget: string | null;
  cellAttributes: CellAttributes;
  /** The selection box's press: flips the stored flag and recounts the selection 10 ms later. */
  toggleSelection: () => void;
};

/** One row's entry and selection; it reads only its own entry and flag from the record. */
export function useDatatableRow({ tableId, index, selectable, onPressLink, striped, checkSelectionState }: DatatableRowInput): DatatableRow {
  const entry = useDatatableSelector(tableId, (record) => record?.entries?.[index]);
  const flag = useDatatableSelector(tableId, (record) => (selectable ? record?.selection?.[index] : undefined));
  const selected = entry ? isRowSelected(selectable, flag, entry, tableId, index) : false;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleSelection = useCallback(() => {
    if (!selectable) return;
    const record = readTable(tableId);
    const current = record?.entries?.[index];
    if (!current) return;
    const next = !record?.selection?.[index];
    if (typeof selectable === 'object' && typeof selectable.onChange === 'function') selectable.onChange(current, next, tableId, index);
    storeFor('selecting a row')?.dispatch(datatablesSetSelection({ table: tableId, index, value: next }));
    clearTimeout(timer.current);
    timer.current = setTimeout(checkSelectionState, 10);
  }, [checkSelectionState, index, selectable, tableId]);

  return {
    entry,
    selected,
    className: rowClassName(index, striped, selected),
    linkTarget: entry ? rowLinkTarget(onPressLink, entry) : null,
    cellAttributes: cellAttributesOf(entry),
    toggleSelection,
  };
}
