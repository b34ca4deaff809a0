/*
 * Saves a table's filters, search, sort, page and page size under short keys in storage and brings
 * them back. Reading checks every field before it is used, and `restoredFields` then maps the
 * short keys to record fields. Writing goes the other way: `buildSavedState` takes the fields of a
 * sent request, and `writeSavedState` stores them as JSON. Storage failures are logged and never
 * reach the caller.
 */
import { SecureStoreHelper } from '../helpers/SecureStoreHelper';
import { computeHasFilter } from './filters';
import { positiveWholeNumber } from './requests';
import type { DatatableRecord, DatatableSavedState } from './types';

const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const savedStateKey = (saveName: string) => `datatable_${saveName}`;

/** The saved state in a stored text; null for no text, text that is not JSON, or JSON that is no record. */
export function parseSavedState(text: string | null | undefined): DatatableSavedState | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const saved: DatatableSavedState = {};
  // Each field is judged alone, so one broken field is dropped and the others are still restored.
  if (isRecord(parsed.f)) saved.f = parsed.f;
  if (isRecord(parsed.se)) saved.se = parsed.se;
  if (isRecord(parsed.so)) saved.so = parsed.so;
  // Page 0 is valid here, while -1, 1.5 and the text "3" are dropped.
  if (typeof parsed.p === 'number' && Number.isInteger(parsed.p) && parsed.p >= 0) saved.p = parsed.p;
  const perPage = positiveWholeNumber(parsed.pp);
  if (perPage !== undefined) saved.pp = perPage;
  return saved;
}

export async function readSavedState(saveName: string): Promise<DatatableSavedState | null> {
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejected read
    // slip past the catch.
    return parseSavedState(await SecureStoreHelper.asyncStorageGet(savedStateKey(saveName)));
  } catch (error) {
    console.error('Datatable: the saved state could not be read', error);
    return null;
  }
}

/** The state of one data request, as it is saved after its answer. */
export function buildSavedState(sent: Record<string, unknown>, page: number, answeredPerPage: unknown): DatatableSavedState {
  // `sent` uses the field names of a data request body, so the state matches what was asked for
  // even if the record has changed since.
  const saved: DatatableSavedState = {
    f: sent.filter as DatatableSavedState['f'],
    se: sent.search as DatatableSavedState['se'],
    so: sent.sort as DatatableSavedState['so'],
    p: page,
  };
  const perPage = positiveWholeNumber(answeredPerPage);
  if (perPage !== undefined) saved.pp = perPage;
  return saved;
}

export function writeSavedState(saveName: string, saved: DatatableSavedState): void {
  // Not awaited: the caller goes on at once, and a failed write ends in the log. The text is made
  // before the call, so later changes to `saved` don't affect it.
  SecureStoreHelper.asyncStorageSet(savedStateKey(saveName), JSON.stringify(saved)).catch((error) =>
    console.error('Datatable: the saved state could not be written', error),
  );
}

/** The record fields a saved state restores; `has_filter` says whether the restored filters differ from the defaults. */
export function restoredFields(saved: DatatableSavedState, defaults: DatatableRecord['filter_defaults']): Partial<DatatableRecord> {
  // Only restored fields become keys, so merging the result leaves the other record fields alone.
  const fields: Partial<DatatableRecord> = {};
  // An empty filter record is truthy and is restored too, which keeps filters cleared that the
  // user had emptied.
  if (saved.f) {
    fields.filter_values = saved.f;
    fields.has_filter = computeHasFilter(saved.f, defaults);
  }
  if (saved.se) fields.search = saved.se;
  if (saved.so) fields.sort = saved.so;
  // Page 0 is falsy and sets no field.
  if (saved.p) fields.current_page = saved.p;
  if (saved.pp) fields.per_page = saved.pp;
  return fields;
}
