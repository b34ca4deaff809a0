/*
 * Covers the way of a saved table state from stored text back to record fields, and the building
 * of a new state from a sent request.
 */
import { buildSavedState, parseSavedState, restoredFields, savedStateKey } from './savedState';

describe('saved state', () => {
  it('is kept under "datatable_" and the save name', () => {
    expect(savedStateKey('mitarbeiter')).toBe('datatable_mitarbeiter');
  });

  // Two outcomes need telling apart: null means there is no usable state at all, while `{}` means
  // a valid record whose fields were all dropped.
  it.each<[string, string | null, unknown]>([
    ['no text', null, null],
    ['the empty text', '', null],
    ['text that is not JSON', '{"p": 3', null],
    ['JSON that is no record', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a page and a page size', '{"p":3,"pp":50}', { p: 3, pp: 50 }],
    ['fields of the wrong type are dropped', '{"f":"x","se":[1],"so":3,"p":-1,"pp":"abc"}', {}],
    ['a page that is no whole number is dropped', '{"p":1.5}', {}],
    ['filters, search and sort', '{"f":{"a":{"operator":"==","value":1}},"se":{"n":{"value":"x"}},"so":{"n":-1}}', { f: { a: { operator: '==', value: 1 } }, se: { n: { value: 'x' } }, so: { n: -1 } }],
  ])('reads %s', (_name, text, saved) => {
    expect(parseSavedState(text)).toEqual(saved);
  });

  // A filter set to false counts as a filter until the defaults hold the same one. A filter that
  // is null does not count.
  it('restores filters with has_filter saying whether they differ from the defaults', () => {
    const off = { operator: '==', value: false };
    expect(restoredFields({ f: { a: off } }, {})).toEqual({ filter_values: { a: off }, has_filter: true });
    expect(restoredFields({ f: { a: off } }, { a: off })).toEqual({ filter_values: { a: off }, has_filter: false });
    expect(restoredFields({ f: { a: null } }, {})).toEqual({ filter_values: { a: null }, has_filter: false });
  });

  it('restores page 0 and a missing page size as nothing', () => {
    // Page 0 is where a table without a restored page is expected to start, so no field is set for
    // it.
    expect(restoredFields({ p: 0 }, {})).toEqual({});
  });

  it('saves what was sent, the page asked for, and the answered page size only above 0', () => {
    // The answered page size arrives as text and is saved as the number 50; an answer of 0 leaves
    // `pp` out.
    const sent = { filter: { a: 1 }, search: {}, sort: { n: 1 }, page: 2 };
    expect(buildSavedState(sent, 2, '50')).toEqual({ f: { a: 1 }, se: {}, so: { n: 1 }, p: 2, pp: 50 });
    expect(buildSavedState(sent, 2, 0)).not.toHaveProperty('pp');
  });
});
