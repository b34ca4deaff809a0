import type { DatatableColumn, DatatableSort } from './types';

/** The key a column sorts under: a non-blank `sortable` text, else its mapping, else its key. */
export function sortKeyOf(column: DatatableColumn): string | undefined {
  if (typeof column.sortable === 'string' && column.sortable.trim() !== '') return column.sortable;
  return column.mapping ?? column.key;
}

/** Unsorted → ascending → descending → unsorted; sorting by one column drops every other. */
export function nextSort(sort: DatatableSort | undefined, column: DatatableColumn): DatatableSort | null {
  if (!column.key && !column.mapping) return null;
  const key = sortKeyOf(column) as string;
  const current = sort && Object.hasOwn(sort, key) ? sort[key] : undefined;
  if (!current) return { [key]: 1 };
  if (current === 1) return { [key]: -1 };
  return {};
}

export type SortIcon = 'sort-up' | 'sort-down' | 'sort';

export function sortIconOf(sort: DatatableSort | undefined, column: DatatableColumn): SortIcon {
  const key = sortKeyOf(column);
  const current = key !== undefined && sort && Object.hasOwn(sort, key) ? sort[key] : undefined;
  if (current === 1) return 'sort-up';
  if (current === -1) return 'sort-down';
  return 'sort';
}
