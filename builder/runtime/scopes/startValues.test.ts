/*
 * Checks how schema rows become start records for props and state: which source wins, how text is
 * converted to the row's type, and which rows are left out. The priority cases go through the
 * props function, the conversion and skipping cases through the state function.
 */
import type { SchemaDefinition } from '../schema/types';
import { varneloBuilderGetDefaultProps } from './varneloBuilderGetDefaultProps';
import { varneloBuilderGetDefaultState } from './varneloBuilderGetDefaultState';

describe('start values', () => {
  // Both fallbacks are filled and the type admits URL parameters, so each case's options alone
  // decide which source wins.
  const definition: SchemaDefinition = { key: 'v', type: 'urlparam', defaultValue: 'default', previewDefault: 'preview' };
  type Priority = [name: string, options: Parameters<typeof varneloBuilderGetDefaultProps>[1], expected: unknown];
  const priority: Priority[] = [
    ['a given value wins', { propsValue: { v: 'given' }, urlParams: { v: 'url' }, isEditor: true }, 'given'],
    ['a given attribute value gives its $default', { propsValue: { v: { $default: 'attr' } } }, 'attr'],
    ['then the URL parameter', { urlParams: { v: 'url' }, isEditor: true }, 'url'],
    ['the first of repeated URL parameters', { urlParams: { v: ['one', 'two'] } }, 'one'],
    ['then the preview value in the editor', { urlParams: {}, isEditor: true }, 'preview'],
    ['outside the editor the default', { urlParams: {} }, 'default'],
  ];
  it.each(priority)('%s', (...[, options, expected]: Priority) => {
    expect(varneloBuilderGetDefaultProps({ properties: [definition] }, options).v).toEqual(expected);
  });

  it('takes URL parameters only for urlparam definitions', () => {
    // The parameter shares the row's key, yet the type `string` keeps it from being looked at.
    const props = varneloBuilderGetDefaultProps({ properties: [{ key: 'v', type: 'string', defaultValue: 'd' }] }, { urlParams: { v: 'url' } });
    expect(props.v).toBe('d');
  });

  type Conversion = [type: SchemaDefinition['type'], text: unknown, expected: unknown];
  // Text that does not parse stays text, as with `viele` and `{kaputt`. A boolean has no such
  // fallback: anything but `true` or `1` gives false, hence `ja`. Values that are already typed
  // pass through unchanged.
  const conversions: Conversion[] = [
    ['integer', '42', 42],
    ['float', '2.5', 2.5],
    ['integer', 'viele', 'viele'],
    ['boolean', 'true', true],
    ['boolean', '1', true],
    ['boolean', 'false', false],
    ['boolean', 'ja', false],
    ['array', '[1,2]', [1, 2]],
    ['object', '{"a":1}', { a: 1 }],
    ['object', '{kaputt', '{kaputt'],
    ['workflow', '{"title":"t","actions":[]}', { title: 't', actions: [] }],
    ['string', '42', '42'],
    ['any', '42', '42'],
    ['boolean', true, true],
    ['integer', 7, 7],
  ];
  it.each(conversions)('%s from %p gives %p', (...[type, text, expected]: Conversion) => {
    expect(varneloBuilderGetDefaultState({ state: [{ key: 'v', type, defaultValue: text }] })).toEqual({ v: expected });
  });

  it('skips rows without a key and refuses prototype keys', () => {
    // The first row's text would parse to an object, and assigning that under `__proto__` would
    // replace the record's prototype instead of adding a key.
    const state = varneloBuilderGetDefaultState({
      state: [{ key: '__proto__', type: 'object', defaultValue: '{"polluted":1}' }, { type: 'string' } as SchemaDefinition, { key: 'ok', type: 'string', defaultValue: 'x' }],
    });
    expect(state).toEqual({ ok: 'x' });
    // Checked separately because a swapped prototype is not an own key of the record.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    // A definition list that is not an array counts as having no rows.
    expect(varneloBuilderGetDefaultState({ state: 'garbage' } as never)).toEqual({});
  });
});
