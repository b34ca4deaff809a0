/*
 * Checks both directions of the column sums: the requests built from the columns, and the choice
 * and text of the sums that come back. A request is stored under the same key it names in
 * `mapping`, whereas an answer may be keyed by column key or by mapping.
 */
import { buildSumRequests, columnSum, hasSums, sumValueText } from './sums';
import type { DatatableColumn } from './types';

describe('sum requests', () => {
  it.each<[string, DatatableColumn, Record<string, unknown>]>([
    ['a text sends only the mapping under that text', { key: 'k', mapping: 'amount', sum: 'total' }, { total: { mapping: 'total' } }],
    ['true sends under the mapping', { key: 'k', mapping: 'amount', sum: true }, { amount: { mapping: 'amount' } }],
    ['true without a mapping sends under the key', { key: 'k', sum: true }, { k: { mapping: 'k' } }],
    ['a record keeps its further fields', { key: 'k', mapping: 'amount', sum: { mapping: 'net', round: 2 } }, { net: { mapping: 'net', round: 2 } }],
    ['a record without a mapping sends under the column mapping', { key: 'k', mapping: 'amount', sum: { op: 'avg' } }, { amount: { op: 'avg', mapping: 'amount' } }],
  ])('%s', (_name, column, requests) => {
    expect(buildSumRequests([column])).toEqual(requests);
  });

  // `sum: false` counts the same as no `sum`, and the result is null rather than an empty record.
  it('sends no sums for a table without summed columns', () => {
    expect(buildSumRequests([{ key: 'a', mapping: 'a' }, { key: 'b', sum: false }])).toBeNull();
  });
});

describe('the sums row', () => {
  const column: DatatableColumn = { key: 'k', mapping: 'm' };

  // Both entries are present in the first check, so it settles precedence; the second shows the
  // fallback.
  it('takes the sum under the key before the one under the mapping', () => {
    expect(columnSum({ m: { value: 'by mapping' }, k: { value: 'by key' } }, column)).toEqual({ value: 'by key' });
    expect(columnSum({ m: { value: 'by mapping' } }, column)).toEqual({ value: 'by mapping' });
  });

  // The number 0 leaves the cell blank, while text is shown as it came, already formatted; an
  // object is not turned into text.
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [{ nested: 1 }, ''],
    ['1.234,00 €', '1.234,00 €'],
    [12, '12'],
  ])('shows the value %j as %j', (value, text) => {
    expect(sumValueText({ value })).toBe(text);
  });

  // The array has one element and so one key; it is refused for being an array, not for being
  // empty.
  it.each<[unknown, boolean]>([
    [{ a: { value: 1 } }, true],
    [{}, false],
    [null, false],
    [[{ value: 1 }], false],
  ])('draws a sums row for %j: %s', (sums, shown) => {
    expect(hasSums(sums)).toBe(shown);
  });
});
