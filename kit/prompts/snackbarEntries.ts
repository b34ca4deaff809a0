import type { SnackbarRecord } from './types';

/** The list with the new snackbar first (newest first). */
export function addSnackbarEntry(list: SnackbarRecord[], record: SnackbarRecord): SnackbarRecord[] {
  return [record, ...list];
}

/** The list without the snackbar of that id, entries copied; the same list when the id is not listed. */
export function removeSnackbarEntry(list: SnackbarRecord[], id: string | null | undefined): SnackbarRecord[] {
  if (!list.some((entry) => entry.id === id)) return list;
  return list.filter((entry) => entry.id !== id).map((entry) => ({ ...entry }));
}
