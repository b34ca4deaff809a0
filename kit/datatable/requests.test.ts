/*
 * Pins down the request bodies, the reading of data answers and the choice of error messages. One
 * shared record supplies filter, search, sort and page size for the bodies, while the answer
 * tables feed in badly typed server values and expect usable record fields back.
 */
import { answerMessage, buildBulkBody, buildDataBody, buildExportBody, failureMessage, pageFieldsOf, positiveWholeNumber } from './requests';
import type { DatatablePageData, DatatableRecord } from './types';

const record: DatatableRecord = {
  filter_values: { city: { operator: '==', value: 'Köln' } },
  search: { name: { value: 'mi', mode: '', type: 'string' } },
  sort: { name: 1 },
  per_page: 25,
};

describe('request bodies', () => {
  // Three layers meet here: `shop` survives from the host data, the host's page 99 gives way to
  // the requested page 2, and the extra `perPage` of 50 beats the record's 25.
  it('builds a data body in order, later fields winning over the host data', () => {
    const body = buildDataBody({ shop: 3, page: 99 }, record, 2, { amount: { mapping: 'amount' } }, { perPage: 50 });
    expect(body).toEqual({
      shop: 3,
      filter: record.filter_values,
      search: record.search,
      sort: record.sort,
      perPage: 50,
      page: 2,
      sums: { amount: { mapping: 'amount' } },
    });
  });

  it('leaves sums out without summed columns', () => {
    // Checks for the key itself, since a comparison with toEqual would also accept a `sums` that
    // is present but undefined.
    expect(buildDataBody(undefined, record, 0, null)).not.toHaveProperty('sums');
  });

  it('sends the search with an export, beside filter and sort', () => {
    expect(buildExportBody({ shop: 3 }, { key: 'csv' }, record)).toEqual({
      shop: 3,
      export: 'csv',
      filter: record.filter_values,
      search: record.search,
      sort: record.sort,
    });
  });

  it('sends a bulk function with its payload, or null without one', () => {
    // The selection travels as whole entries. A function without a payload still sends the field,
    // as null.
    expect(buildBulkBody({}, { apiFunction: 'archive' }, [{ _id: 'a' }], record)).toEqual({
      apiFunction: 'archive',
      apiFunctionPayload: null,
      selection: [{ _id: 'a' }],
      filter: record.filter_values,
      sort: record.sort,
    });
  });
});

describe('data answers', () => {
  const entries = [{ a: 1 }, { a: 2 }, { a: 3 }];
  // Each row checks just the fields it names, because toMatchObject ignores the others. The `as
  // never` casts let values through that the types forbid but a server could still send. An
  // unusable `per_page` becomes undefined rather than 0, unlike the page counts.
  it.each<[string, DatatablePageData, Partial<DatatableRecord>]>([
    ['three entries without max_entries count 3', { entries }, { entries_count: 3, max_entries: 3 }],
    ['max_entries 120', { entries, max_entries: 120 }, { max_entries: 120 }],
    ['page -1 is page 0', { entries, page: -1 }, { current_page: 0 }],
    ['page 4', { entries, page: 4 }, { current_page: 4 }],
    ['per_page "50"', { entries, per_page: '50' }, { per_page: 50 }],
    ['per_page "0" is absent', { entries, per_page: '0' }, { per_page: undefined }],
    ['total_pages that is no number counts as 0', { entries, total_pages: 'viele' as never }, { total_pages: 0 }],
    ['total_pages that is not finite counts as 0', { entries, total_pages: Infinity }, { total_pages: 0 }],
    ['entries that are no list', { entries: 'x' as never }, { entries: [], entries_count: 0, max_entries: 0 }],
    ['sums that are no record', { entries, sums: 'x' as never }, { sums: undefined }],
  ])('%s', (_name, data, fields) => {
    expect(pageFieldsOf(data)).toMatchObject(fields);
  });
});

describe('messages', () => {
  // The boolean is `onlyErrors`. The same warning answer appears with both settings: exports
  // replace its text with the default message, bulk functions show it.
  it.each<[string, unknown, boolean, string]>([
    ['an error message', { status: 'error', message: 'Nicht erlaubt.' }, true, 'Nicht erlaubt.'],
    ['a blank error message', { status: 'error', message: '  ' }, true, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['a message of another status, for exports', { status: 'warning', message: 'W' }, true, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['a message of another status, for bulk functions', { status: 'warning', message: 'W' }, false, 'W'],
    ['no answer', undefined, false, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['an HTML page', '<html>', false, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
  ])('%s', (_name, answer, onlyErrors, message) => {
    expect(answerMessage(answer, onlyErrors)).toBe(message);
  });

  it('shows the error answer a failed export carries', () => {
    // The answer sits under `data` of the thrown value. A plain Error has no such field, so its
    // own text "offline" is not shown.
    expect(failureMessage({ data: { status: 'error', message: 'Zu viele Zeilen.' } })).toBe('Zu viele Zeilen.');
    expect(failureMessage(new Error('offline'))).toBe('Es ist ein unerwarteter Fehler aufgetreten ...');
  });
});

// Fractions are cut, not rounded, so 50.7 gives 50. Zero, negative and unreadable values all share
// the one result undefined.
it.each<[unknown, number | undefined]>([
  ['50', 50],
  [50.7, 50],
  ['0', undefined],
  ['abc', undefined],
  [-5, undefined],
  [null, undefined],
])('positiveWholeNumber(%j) is %j', (value, number) => {
  expect(positiveWholeNumber(value)).toBe(number);
});
