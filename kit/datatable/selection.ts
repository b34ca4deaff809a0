import type { DatatableEntry, DatatableRecord, DatatableSelectable, DatatableSelectionFunction } from './types';

const selectableRecordOf = (selectable: DatatableSelectable | undefined) =>
  typeof selectable === 'object' && selectable !== null ? selectable : null;

/** Whether a row shows as selected: by its flag, the host's `checkSelected`, or only the latter with `forceCustomCheck`. */
export function isRowSelected(
  selectable: DatatableSelectable | undefined,
  flag: unknown,
  entry: DatatableEntry | undefined,
  tableId: string,
  index: number,
): boolean {
  if (!selectable) return false;
  const record = selectableRecordOf(selectable);
  const custom = typeof record?.checkSelected === 'function' && entry ? Boolean(record.checkSelected(entry, tableId, index)) : undefined;
  if (record?.forceCustomCheck) return custom === true;
  return Boolean(flag) || custom === true;
}

/** The rows shown as selected, in order; these are the ones counted and sent to bulk functions. */
export function selectedPositions(record: DatatableRecord | undefined, selectable: DatatableSelectable | undefined, tableId: string): number[] {
  const entries = Array.isArray(record?.entries) ? record.entries : [];
  const selection = record?.selection ?? {};
  const positions: number[] = [];
  entries.forEach((entry, index) => {
    if (entry && isRowSelected(selectable, selection[index], entry, tableId, index)) positions.push(index);
  });
  return positions;
}

export function selectedEntries(record: DatatableRecord | undefined, selectable: DatatableSelectable | undefined, tableId: string): DatatableEntry[] {
  const entries = record?.entries ?? [];
  return selectedPositions(record, selectable, tableId).map((index) => entries[index]);
}

/** "striped" on odd rows of a striped table, "selected" on selected rows; undefined for neither. */
export function rowClassName(index: number, striped: boolean | undefined, selected: boolean): string | undefined {
  const classes = [striped && index % 2 === 1 ? 'striped' : '', selected ? 'selected' : ''].filter(Boolean);
  return classes.length > 0 ? classes.join(' ') : undefined;
}

/** The selection bar stands while something is selected and there are functions to offer. */
export const selectionBarVisible = (
  selectable: DatatableSelectable | undefined,
  selectionCount: number | undefined,
  functions: readonly DatatableSelectionFunction[] | undefined,
) => Boolean(selectable) && (selectionCount ?? 0) > 0 && Array.isArray(functions);
