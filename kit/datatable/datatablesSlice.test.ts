/*
 * Drives the reducer with plain actions, without a store, and checks the state that comes back.
 * Runs begin at the state the reducer builds from undefined, so no test depends on another. One
 * table covers the actions that create a missing record, and the separate tests cover deletion,
 * clearing and the load counter.
 */
import {
  datatablesLoad,
  datatablesReducer,
  datatablesSetSelection,
  datatablesSetTable,
  datatablesSetTableField,
  datatablesSetTableFilter,
  datatablesSetTableFilterClear,
  datatablesSetTableSearch,
  datatablesSetTableSearchClear,
} from './datatablesSlice';
import type { DatatablesState } from './types';

/**
 * No reducer handles the type "init", so the undefined state simply becomes the initial state.
 */
const start = (): DatatablesState => datatablesReducer(undefined, { type: 'init' });

describe('datatablesSlice', () => {
  it('starts without tables', () => {
    expect(start()).toEqual({ tables: {} });
  });

  it('removes a record set to nothing', () => {
    const withTable = datatablesReducer(start(), datatablesSetTable({ table: 't', value: { loading: true } }));
    // With `value` left out the same action deletes the key instead of storing something under it.
    expect(datatablesReducer(withTable, datatablesSetTable({ table: 't' })).tables).toEqual({});
  });

  // The whole record is compared, so a reducer that also wrote another defined field into the new
  // record would fail its case.
  it.each([
    ['a field', datatablesSetTableField({ table: 't', field: 'loading', value: false }), { loading: false }],
    ['a filter', datatablesSetTableFilter({ table: 't', filter: 'city', value: 'x' }), { filter_values: { city: 'x' } }],
    ['a search', datatablesSetTableSearch({ table: 't', filter: 'name', value: { value: 'a' } }), { search: { name: { value: 'a' } } }],
    ['a selection flag', datatablesSetSelection({ table: 't', index: 2, value: true }), { selection: { 2: true } }],
    ['cleared searches', datatablesSetTableSearchClear({ table: 't' }), { search: {} }],
    ['cleared filters, which leave nothing filtered', datatablesSetTableFilterClear({ table: 't' }), { filter_values: {}, has_filter: false }],
  ])('creates a missing record for %s', (_name, action, record) => {
    expect(datatablesReducer(start(), action).tables.t).toEqual(record);
  });

  it('clears filters that were active, with "Filter löschen"', () => {
    let state = datatablesReducer(start(), datatablesSetTable({ table: 't', value: { filter_values: { a: { operator: '==', value: 1 } }, has_filter: true } }));
    state = datatablesReducer(state, datatablesSetTableFilterClear({ table: 't' }));
    expect(state.tables.t).toEqual({ filter_values: {}, has_filter: false });
  });

  it('raises the loading trigger on each load and leaves unknown tables alone', () => {
    // An empty record is enough: without a trigger the first load gives 1, and the second gives 2.
    let state = datatablesReducer(start(), datatablesSetTable({ table: 't', value: {} }));
    state = datatablesReducer(state, datatablesLoad({ table: 't' }));
    state = datatablesReducer(state, datatablesLoad({ table: 't' }));
    expect(state.tables.t.loadingTrigger).toBe(2);
    // `toBe` checks identity: a reducer that changes nothing returns the very same state object.
    expect(datatablesReducer(state, datatablesLoad({ table: 'other' }))).toBe(state);
  });
});
