/*
 * Tests the pure functions behind the filter buttons, without rendering anything. The cases follow
 * a filter value from a dialog's answer to the stored form, then to the "is anything filtered"
 * flags, the button text and the request that reopens the dialog. An active filter is a record
 * with an operator and a value; bare values such as "" or null filter nothing.
 */
import {
  computeHasFilter,
  dateFilterTempOf,
  defaultFilterValues,
  filterDisplayText,
  filterEditorRequest,
  filterValueFromDateRecord,
  filterValueFromDialog,
  filterValueFromSetFilter,
  isFilterSet,
} from './filters';
import type { DatatableFilterDefinition, DatatableFilterValue } from './types';

describe('values a confirmed filter dialog stores', () => {
  // False and 0 are real choices and get wrapped like any text. Blank text and NaN pass through
  // bare, and without an operator they do not count as a filter.
  it.each<[string, unknown, DatatableFilterValue]>([
    ['a text is trimmed under "=="', '  Köln ', { operator: '==', value: 'Köln' }],
    ['a yes/no value', false, { operator: '==', value: false }],
    ['a numeric select option', 3, { operator: '==', value: 3 }],
    ['the numeric option 0', 0, { operator: '==', value: 0 }],
    ['the empty text of "Alle" stays bare', '', ''],
    ['a blank text stays bare', '  ', '  '],
    ['web yes/no texts are texts', 'false', { operator: '==', value: 'false' }],
    ['not-a-number stays bare', NaN, NaN],
  ])('%s', (_name, result, value) => {
    // `toEqual` treats NaN as equal to NaN, which the last row needs.
    expect(filterValueFromDialog(result)).toEqual(value);
  });

  // The stored value nests the whole date record, so the operator appears twice. When the record
  // has none, only the outer one is filled with "==" and the inner record stays as it was. A first
  // date is required, a second one is not, even for "between".
  it.each<[string, unknown, DatatableFilterValue]>([
    ['a date without its dates is unset', { operator: '==' }, null],
    ['a blank first date is unset', { operator: '>', date1: ' ' }, null],
    ['no working record is unset', null, null],
    ['a date', { operator: '>', date1: '2026-01-01' }, { operator: '>', value: { operator: '>', date1: '2026-01-01' } }],
    ['a date without an operator uses "=="', { date1: '2026-01-01' }, { operator: '==', value: { date1: '2026-01-01' } }],
    ['"between" with only the first date', { operator: 'between', date1: '2026-01-01' }, { operator: 'between', value: { operator: 'between', date1: '2026-01-01' } }],
  ])('date dialog: %s', (_name, temp, value) => {
    expect(filterValueFromDateRecord(temp)).toEqual(value);
  });

  // Only non-blank text is wrapped on this path; records, null and blanks are stored as given.
  it.each<[string, DatatableFilterValue, DatatableFilterValue]>([
    ['a text from a custom filter is trimmed under "=="', ' x ', { operator: '==', value: 'x' }],
    ['a blank text stays', ' ', ' '],
    ['a record stays', { operator: '>', value: 3 }, { operator: '>', value: 3 }],
    ['null stays', null, null],
  ])('setFilter: %s', (_name, given, stored) => {
    expect(filterValueFromSetFilter(given)).toEqual(stored);
  });
});

describe('has_filter', () => {
  // Serves as both value and default. The comparison goes by JSON text, so equal content matters
  // and not the shared object.
  const active = { operator: '==', value: 'x' };
  // Keys from both sides are compared, which is why `{}` against an active default gives true: "a"
  // is nothing now but filters by default. The values '' and null both count as nothing, so the
  // last row finds no difference.
  it.each<[string, Record<string, DatatableFilterValue>, Record<string, DatatableFilterValue>, boolean]>([
    ['no values, no defaults', {}, {}, false],
    ['only bare values', { a: '', b: null, c: 'x' }, {}, false],
    ['a record with operator and value', { a: { operator: '==', value: false } }, {}, true],
    ['a record whose value is null', { a: { operator: '==', value: null } }, {}, false],
    ['a record without operator', { a: { value: 1 } as DatatableFilterValue }, {}, false],
    ['the values are the defaults', { a: active }, { a: active }, false],
    ['a default filter changed', { a: { operator: '==', value: 'y' } }, { a: active }, true],
    ['a default filter cleared by its own reset', { a: null }, { a: active }, true],
    ['all values gone while a default filters', {}, { a: active }, true],
    ['"Alle" where the default filters nothing', { a: '' }, { a: null }, false],
  ])('%s gives %s', (_name, values, defaults, hasFilter) => {
    expect(computeHasFilter(values, defaults)).toBe(hasFilter);
  });
});

describe('isFilterSet', () => {
  // Stricter than the `has_filter` rule above: the empty text and 0 count as unset here even with
  // an operator, while false counts as set. The operator itself is not looked at.
  it.each<[DatatableFilterValue | undefined, boolean]>([
    [{ operator: '==', value: false }, true],
    [{ operator: '==', value: 'x' }, true],
    [{ operator: '==', value: '' }, false],
    [{ operator: '==', value: 0 }, false],
    [{ operator: '==', value: null }, false],
    ['x', false],
    [null, false],
    [undefined, false],
  ])('%j is set: %s', (value, set) => {
    expect(isFilterSet(value)).toBe(set);
  });
});

describe('filter button texts', () => {
  // The options 1 and '1' differ only in type, so a loose comparison would show "Küche" for both.
  // The third has no label and falls back to its value.
  const select: DatatableFilterDefinition = { type: 'select', options: [{ value: 1, label: 'Küche' }, { value: '1', label: 'Text eins' }, { value: 2 }] };
  // Yes/no texts are compared as strings, so both true and 'true' show "Ja". Dates turn from
  // 2026-05-01 into 01.05.2026, with "?" for an absent second date. A text filter shows texts and
  // numbers only, so true gives an empty text.
  it.each<[string, DatatableFilterDefinition, DatatableFilterValue, string]>([
    ['a select option by strict value', select, { operator: '==', value: 1 }, 'Küche'],
    ['a select option matched as text', select, { operator: '==', value: '1' }, 'Text eins'],
    ['a select option without label shows its value', select, { operator: '==', value: 2 }, '2'],
    ['a select value without option', select, { operator: '==', value: 9 }, ''],
    ['boolean false', { type: 'boolean' }, { operator: '==', value: false }, 'Nein'],
    ['boolean "true" from the web', { type: 'boolean' }, { operator: '==', value: 'true' }, 'Ja'],
    ['a date', { type: 'date' }, { operator: '==', value: { operator: '==', date1: '2026-05-01' } }, '01.05.2026'],
    ['a later date', { type: 'date' }, { operator: '>', value: { operator: '>', date1: '2026-05-01' } }, '> 01.05.2026'],
    ['"between" with one date', { type: 'date' }, { operator: 'between', value: { operator: 'between', date1: '2026-05-01' } }, '01.05.2026 - ?'],
    ['"between" with two dates', { type: 'date' }, { operator: 'between', value: { operator: 'between', date1: '2026-05-01', date2: '2026-05-31' } }, '01.05.2026 - 31.05.2026'],
    ['an unknown date operator', { type: 'date' }, { operator: '!=', value: { operator: '!=', date1: '2026-05-01' } }, ''],
    ['a text', { type: 'string' }, { operator: '==', value: 'Köln' }, 'Köln'],
    ['a yes/no value in a text filter', { type: 'string' }, { operator: '==', value: true }, ''],
  ])('%s', (_name, definition, value, text) => {
    expect(filterDisplayText(definition, value)).toBe(text);
  });
});

describe('filter dialogs', () => {
  // Texts are compared with "true" regardless of case, so 'TRUE' starts at true and 'false' at
  // false. Without a value the start is '', which is the value of the option "Alle".
  it.each<[string, DatatableFilterValue | undefined, unknown]>([
    ['no value', undefined, ''],
    ['a null value', { operator: '==', value: null }, ''],
    ['the text "TRUE"', { operator: '==', value: 'TRUE' }, true],
    ['the text "false"', { operator: '==', value: 'false' }, false],
    ['a yes/no value', { operator: '==', value: false }, false],
  ])('a yes/no filter with %s starts at %j', (_name, value, defaultValue) => {
    // The type "not_empty" goes through the same yes/no branch as "boolean".
    const request = filterEditorRequest({ type: 'not_empty', label: 'Notiz' }, value);
    // `toMatchObject` ignores the option list here; the next test checks it.
    expect(request).toMatchObject({ kind: 'prompt', title: 'Notiz:', options: { type: 'select', defaultValue } });
  });

  it('offers "Alle" and the own labels of a yes/no filter', () => {
    // Only `trueLabel` is given, so the other choice keeps its default "Nein".
    const request = filterEditorRequest({ type: 'boolean', label: 'Aktiv', trueLabel: 'aktiv' }, undefined);
    // The check on `kind` narrows the union so that `options.options` can be read; a date request
    // would yield false and fail the comparison.
    expect(request.kind === 'prompt' && request.options.options).toEqual([
      { value: '', label: 'Alle' },
      { value: true, label: 'aktiv' },
      { value: false, label: 'Nein' },
    ]);
  });

  it('asks a text filter without type as "string" with its current value', () => {
    // The prompt starts from the inner value 'Mia', not from the stored record around it.
    expect(filterEditorRequest({ label: 'Name' }, { operator: '==', value: 'Mia' })).toEqual({
      kind: 'prompt',
      title: 'Name:',
      options: { type: 'string', options: null, defaultValue: 'Mia' },
    });
  });

  it('opens a date filter as a custom dialog, starting from a copy of its date record', () => {
    const value = { operator: '>', value: { operator: '>', date1: '2026-01-01' } };
    // The date request carries no starting value; the editor's working record comes from
    // `dateFilterTempOf` instead.
    expect(filterEditorRequest({ type: 'date', label: 'Datum' }, value)).toEqual({ kind: 'date', title: 'Datum:', options: null });
    const temp = dateFilterTempOf(value);
    expect(temp).toEqual({ operator: '>', date1: '2026-01-01' });
    // A separate object lets the open dialog change its working record without touching the stored
    // filter.
    expect(temp).not.toBe(value.value);
  });
});

// Null defaults, definitions without a default and null definitions are all skipped, so `b`, `c`
// and `d` leave no key behind.
it('takes only present defaults, under their keys', () => {
  expect(
    defaultFilterValues({ a: { defaultValue: { operator: '==', value: 1 } }, b: { defaultValue: null }, c: {}, d: null }),
  ).toEqual({ a: { operator: '==', value: 1 } });
});
