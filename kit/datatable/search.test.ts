/*
 * Checks how a column's `searchable` setting, which may be a text, `true` or a record, turns into
 * the key, the type and the control of its search cell. The cases pass plain column literals
 * through pure functions, so they share no state and can run in any order. The German labels are
 * part of the compared results, so rewording one in the code fails here.
 */
import { searchControlOf, searchKeyOf, searchTypeOf } from './search';
import type { DatatableColumn } from './types';

describe('search key and type', () => {
  it.each<[string, DatatableColumn, string | undefined, string | undefined]>([
    ['a text is key and type', { mapping: 'email', searchable: 'string' }, 'string', 'string'],
    ['true takes the mapping and the column type', { mapping: 'birthday', type: 'date', searchable: true }, 'birthday', 'date'],
    ['a record with its own mapping and type', { mapping: 'dep', searchable: { mapping: 'department_id', type: 'select' } }, 'department_id', 'select'],
    ['a record without them', { mapping: 'dep', type: 'text', searchable: { extended: true } }, 'dep', 'text'],
  ])('%s', (_name, column, key, type) => {
    // Key and type are compared as a pair because a text sets both: for `searchable: 'string'` the
    // mapping "email" is ignored.
    expect([searchKeyOf(column), searchTypeOf(column)]).toEqual([key, type]);
  });
});

describe('search controls', () => {
  // The empty value has to stay first, ahead of the host's options; a missing list counts as an
  // empty one.
  it('offers "Alle" before the options of a select search, and only "Alle" without options', () => {
    expect(searchControlOf({ searchable: { type: 'select', options: [{ value: 'k', label: 'Küche' }] } })).toEqual({
      kind: 'select',
      options: [{ value: '', label: 'Alle' }, { value: 'k', label: 'Küche' }],
    });
    expect(searchControlOf({ searchable: { type: 'select' } })).toEqual({ kind: 'select', options: [{ value: '', label: 'Alle' }] });
  });

  // Three settings lead to the same branch. In the last one `true` carries no record, so the
  // column's own type decides.
  it.each<[string, DatatableColumn]>([
    ['searchable "boolean"', { searchable: 'boolean' }],
    ['a boolean record', { searchable: { type: 'boolean' } }],
    ['true on a boolean column', { type: 'boolean', searchable: true }],
  ])('offers a yes/no choice for %s', (_name, column) => {
    expect(searchControlOf(column)).toEqual({
      kind: 'select',
      options: [{ value: '', label: 'Alle' }, { value: true, label: 'Ja' }, { value: false, label: 'Nein' }],
    });
  });

  // `toMatchObject` ignores fields a case leaves out, but a plain array must match in full: the
  // last case proves that exactly three modes remain, while `arrayContaining` merely looks for the
  // two it lists.
  it.each<[string, DatatableColumn, object]>([
    ['a plain text input', { searchable: true }, { modes: null, hideInput: false, dateMode: false, numeric: false }],
    ['a date input', { searchable: 'date' }, { dateMode: true }],
    ['a numeric keyboard for "numeric"', { searchable: 'numeric' }, { numeric: true }],
    ['every mode with extended', { searchable: { extended: true } }, { modes: expect.arrayContaining([{ value: '$lt', label: '<' }, { value: '$lte', label: '<=' }]) }],
    ['three modes without input', { searchable: { extended: true, hideInput: true } }, { hideInput: true, modes: [{ value: '', label: '' }, { value: 'empty', label: 'Leer' }, { value: 'not_empty', label: 'Nicht leer' }] }],
  ])('%s', (_name, column, expected) => {
    expect(searchControlOf(column)).toMatchObject({ kind: 'text', ...expected });
  });

  it('has no control for a column without search', () => {
    expect(searchControlOf({ mapping: 'x' })).toBeNull();
  });
});
