/*
 * Builds the bodies, endpoints and keys for a table's requests and turns the answers into record
 * fields or a message. The body builders start from the host's extra data and lay the table's own
 * fields over it. Answers are treated as unknown: `isSuccess` tells whether there is data to use,
 * `pageFieldsOf` converts it field by field, and `answerMessage` finds a text for the failures.
 * Nothing here sends a request or keeps state.
 */
import type { ApiAnswer } from '../helpers/ApiHelper';
import type {
  DatatableEntry,
  DatatableExportDefinition,
  DatatablePageData,
  DatatableRecord,
  DatatableSelectionFunction,
} from './types';

export const DEFAULT_ERROR_MESSAGE = 'Es ist ein unerwarteter Fehler aufgetreten ...';

/**
 * Arrays are objects too, and spreading one into a body would add its indexes as keys, so they are
 * ruled out here.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The suffixes keep the init and the data request of one table under separate keys.
 */
export const initAbortKey = (tableId: string) => `datatable_${tableId}_init`;
export const dataAbortKey = (tableId: string) => `datatable_${tableId}_data`;

type Endpoints = { api?: string; apiInit?: string; apiExport?: string };

/**
 * Uses `||`, so an empty string counts as no endpoint and the next one is tried.
 */
export const dataEndpoint = ({ api, apiInit }: Endpoints) => api || apiInit || undefined;
export const exportEndpoint = ({ api, apiInit, apiExport }: Endpoints) => apiExport || api || apiInit || undefined;

/** A whole number above 0, or undefined. */
export function positiveWholeNumber(value: unknown): number | undefined {
  // Text is read up to its first non-digit, so '50 rows' gives 50. A fraction below 1 is cut to 0
  // and then refused.
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

const extraData = (data: unknown) => (isRecord(data) ? data : {});

/**
 * The flag comes after the spread, so host data can't switch it off.
 */
export const buildInitBody = (data: unknown) => ({ ...extraData(data), init_request: true });

/** The body of a data request; later fields win over the host's `data`. */
export function buildDataBody(
  data: unknown,
  record: DatatableRecord,
  page: number,
  sums: Record<string, unknown> | null,
  extra?: Record<string, unknown>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...extraData(data),
    filter: record.filter_values,
    search: record.search,
    sort: record.sort,
    perPage: record.per_page,
    page,
  };
  // The key is added only when there are sums, so a table without them sends no `sums` field at
  // all.
  if (sums) body.sums = sums;
  // The extra fields go on last and can replace anything above, including the page and `perPage`.
  return { ...body, ...extraData(extra) };
}

/** The export carries what the table shows: its filters, its search and its sort. */
export const buildExportBody = (data: unknown, definition: DatatableExportDefinition, record: DatatableRecord) => ({
  ...extraData(data),
  export: definition.key,
  filter: record.filter_values,
  search: record.search,
  sort: record.sort,
});

export const buildBulkBody = (
  data: unknown,
  selectionFunction: DatatableSelectionFunction,
  selection: DatatableEntry[],
  record: DatatableRecord,
) => ({
  ...extraData(data),
  apiFunction: selectionFunction.apiFunction,
  apiFunctionPayload: selectionFunction.apiFunctionPayload ?? null,
  selection,
  filter: record.filter_values,
  sort: record.sort,
});

/**
 * Only null and undefined count as missing data; an empty list, 0 or false still makes a success.
 */
export const isSuccess = (answer: unknown): answer is ApiAnswer<unknown> & { data: unknown } =>
  isRecord(answer) && answer.status === 'success' && answer.data !== undefined && answer.data !== null;

/** The fields an emptied table gets after a failed data request. */
export const emptyPageFields = (): Partial<DatatableRecord> => ({
  entries: [],
  entries_count: 0,
  max_entries: 0,
  total_pages: 0,
  current_page: 0,
  sums: undefined,
});

/**
 * Numeric text is accepted here as well, so '3' gives 3. Negative, infinite or unreadable values
 * become 0, and a fraction is cut.
 */
const wholeAboveZero = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.trunc(number) : 0;
};

/** The record fields of a data answer's `data`. */
export function pageFieldsOf(data: DatatablePageData): Partial<DatatableRecord> {
  const entries = Array.isArray(data.entries) ? data.entries : [];
  // A missing `max_entries` gives NaN and null gives 0. Both fall back to the number of entries
  // received, so three entries without a total count as 3.
  const maxEntries = Number(data.max_entries);
  return {
    entries,
    entries_count: entries.length,
    total_pages: wholeAboveZero(data.total_pages),
    current_page: wholeAboveZero(data.page),
    per_page: positiveWholeNumber(data.per_page),
    max_entries: Number.isFinite(maxEntries) && maxEntries !== 0 ? maxEntries : entries.length,
    sums: isRecord(data.sums) ? data.sums : undefined,
  };
}

/** The message a failed export or bulk answer shows. */
export function answerMessage(answer: unknown, onlyErrors: boolean): string {
  // A blank message is passed over, so the user never sees an empty error.
  if (isRecord(answer) && typeof answer.message === 'string' && answer.message.trim() !== '') {
    if (!onlyErrors || answer.status === 'error') return answer.message;
  }
  return DEFAULT_ERROR_MESSAGE;
}

/** The message for a failed export request: the server's, when the failure carries an error answer. */
export const failureMessage = (error: unknown) => answerMessage(isRecord(error) ? error.data : undefined, true);
