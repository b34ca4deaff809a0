/*
 * Covers the path from an entry to what a cell draws: readPath finds the raw value, cellValueOf
 * lets a custom column change it, and cellContentOf picks the kind of content, using the
 * formatters for currency, dates and plain text. The formatters are tested first on their own,
 * then through whole columns, so a failure in both groups points to the formatter.
 */
import { cellContentOf, cellText, cellValueOf, formatCurrency, formatDate, formatDateTime, readPath } from './cellFormat';
import type { DatatableColumn, DatatableCustomColumn, DatatableEntry } from './types';

describe('currency cells', () => {
  // Without plain, parseInt reads the leading whole number as cents: '12345.9' gives 12345, then
  // 123.45. null becomes the text "null", which parses to NaN and so counts as 0. With plain the
  // value skips that step, which is why 12.5 keeps its fraction.
  it.each<[string, unknown, boolean, string | null | undefined, string]>([
    ['cents divided by 100', 12345, false, undefined, '123,45 €'],
    ['a negative amount keeps its sign', '-500', false, undefined, '-5,00 €'],
    ['a negative number keeps its sign', -123456, false, undefined, '-1.234,56 €'],
    ['only the leading whole number is read', '12345.9', false, undefined, '123,45 €'],
    ['an unreadable value shows 0,00', 'abc', false, undefined, '0,00 €'],
    ['an empty value shows 0,00', null, false, undefined, '0,00 €'],
    ['plain takes the amount itself', 12.5, true, undefined, '12,50 €'],
    ['plain keeps the sign', -12.5, true, undefined, '-12,50 €'],
    ['an empty suffix shows none', 100, false, '', '1,00'],
    ['a null suffix shows the euro sign', 100, false, null, '1,00 €'],
    ['an own suffix', 100, false, ' EUR', '1,00 EUR'],
  ])('%s', (_name, value, plain, suffix, text) => {
    expect(formatCurrency(value, plain, suffix)).toBe(text);
  });
});

describe('date cells', () => {
  // Empty values return early, the record and the boolean are refused before dayjs sees them, and
  // 'kein Datum' is parsed but found invalid. All end as an empty text, never as dayjs's "Invalid
  // Date".
  it.each<[string, unknown, string | undefined, string]>([
    ['a date in the default form', '2026-03-07', undefined, '07.03.2026'],
    ['a date in an own form', '2026-03-07', 'YYYY/MM', '2026/03'],
    ['an empty value', '', undefined, ''],
    ['null', null, undefined, ''],
    ['an unreadable text', 'kein Datum', undefined, ''],
    ['a record', { date: '2026-03-07' }, undefined, ''],
    ['a yes/no value', true, undefined, ''],
  ])('%s', (_name, value, format, text) => {
    expect(formatDate(value, format)).toBe(text);
  });

  // The suffix falls back on null and undefined only, so an empty text switches it off. It is
  // added after the date has proved valid, so no lone " Uhr" can appear.
  it.each<[string, unknown, string | null | undefined, string]>([
    ['an absent suffix shows " Uhr"', '2026-03-07 14:05', undefined, '07.03.2026 14:05 Uhr'],
    ['a null suffix shows " Uhr"', '2026-03-07 14:05', null, '07.03.2026 14:05 Uhr'],
    ['an empty suffix shows none', '2026-03-07 14:05', '', '07.03.2026 14:05'],
    ['an unreadable value shows nothing, not even the suffix', 'Invalid', undefined, ''],
    ['an empty value shows nothing', '', undefined, ''],
  ])('date and time: %s', (_name, value, suffix, text) => {
    expect(formatDateTime(value, undefined, suffix)).toBe(text);
  });
});

describe('cell content', () => {
  // active and flag are chosen against intuition: 0 is falsy, but 'false' is a non-empty text and
  // therefore truthy.
  const entry: DatatableEntry = { active: 0, flag: 'false', name: 'Mia', address: { city: 'Köln' }, list: [{ x: 1 }] };
  // Computes the value first and then the content from the same column, custom column and index,
  // since cellContentOf does not read the mapped field itself.
  const content = (column: DatatableColumn, custom?: DatatableCustomColumn) =>
    cellContentOf(column, custom, entry, 0, cellValueOf(column, custom, entry, 0));

  // The rules apply in order, so a column without mapping ends at 'none' before its type is looked
  // at. The record and the list reach cellText, which turns them into an empty text. toEqual
  // treats an undefined family like a missing one.
  it.each<[string, DatatableColumn, unknown]>([
    ['0 in a boolean cell is the dimmed square', { mapping: 'active', type: 'boolean' }, { kind: 'icon', name: 'square', family: undefined, className: 'datatableCellBooleanTimes' }],
    ['the text "false" is true-like', { mapping: 'flag', type: 'boolean' }, { kind: 'icon', name: 'square-check', family: undefined, className: 'datatableCellBooleanCheck' }],
    ['own icons', { mapping: 'flag', type: 'boolean', booleanCheckIcon: 'check', booleanCheckIconFamily: 'FontAwesome5' }, { kind: 'icon', name: 'check', family: 'FontAwesome5', className: 'datatableCellBooleanCheck' }],
    ['hideBooleanTimes draws nothing for false', { mapping: 'active', type: 'boolean', hideBooleanTimes: true }, { kind: 'none' }],
    ['a dotted mapping reads a nested field', { mapping: 'address.city' }, { kind: 'text', text: 'Köln', alignRight: false }],
    ['a record in a text cell shows nothing instead of breaking the text', { mapping: 'address' }, { kind: 'text', text: '', alignRight: false }],
    ['a list in a text cell shows nothing', { mapping: 'list' }, { kind: 'text', text: '', alignRight: false }],
    ['currency is aligned right', { mapping: 'active', type: 'currency' }, { kind: 'text', text: '0,00 €', alignRight: true }],
    ['no mapping draws nothing', { key: 'x' }, { kind: 'none' }],
  ])('%s', (_name, column, expected) => {
    expect(content(column)).toEqual(expected);
  });

  it('places the value of handleValue unchanged with noWrapper', () => {
    const element = { type: 'element' };
    // Without noWrapper the same object would go through cellText and come out as an empty text.
    expect(content({ mapping: 'name' }, { handleValue: () => element, noWrapper: true })).toEqual({ kind: 'value', value: element });
  });

  it('prefers the custom render over the column render', () => {
    // Both results are of kind 'node', so only the text shows which render function ran.
    expect(content({ mapping: 'name', render: () => 'column' }, { render: () => 'custom' })).toEqual({ kind: 'node', node: 'custom' });
  });

  it('hands the raw value, entry and position to handleValue', () => {
    const handleValue = jest.fn(() => 'shown');
    expect(cellValueOf({ mapping: 'name' }, { handleValue }, entry, 4)).toBe('shown');
    // 'Mia' is the raw field, read before the handler runs; its return value replaces it.
    expect(handleValue).toHaveBeenCalledWith('Mia', entry, 4);
  });
});

describe('readPath', () => {
  // The whole path is tried as a field name first, which is how 'a.b' finds 3 without being split.
  // Each step then needs a record with an own field: null stops the walk, and constructor is only
  // inherited, so both give undefined.
  it.each<[string, unknown, string, unknown]>([
    ['a field', { a: 1 }, 'a', 1],
    ['a dotted path', { a: { b: { c: 2 } } }, 'a.b.c', 2],
    ['a field whose name holds a dot', { 'a.b': 3 }, 'a.b', 3],
    ['a missing step', { a: null }, 'a.b', undefined],
    ['a prototype name', { a: {} }, 'a.constructor', undefined],
    ['no record', 'text', 'length', undefined],
  ])('reads %s', (_name, entry, path, value) => {
    expect(readPath(entry, path)).toBe(value);
  });
});

// %j prints NaN as null, so two of these titles show the same input.
it.each<[unknown, string]>([
  ['Text', 'Text'],
  [12, '12'],
  [NaN, ''],
  [null, ''],
  [true, ''],
])('cellText of %j is %j', (value, text) => {
  expect(cellText(value)).toBe(text);
});
