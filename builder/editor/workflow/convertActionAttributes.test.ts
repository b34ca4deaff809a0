/*
 * Checks how attribute text from the edit form is stored under its definitions: numeric types are
 * converted, while the rest passes through unchanged.
 */
import { convertActionAttributes } from './convertActionAttributes';

const definitions = {
  duration: { type: 'number' },
  count: { type: 'integer' },
  ratio: { type: 'float' },
  text: { type: 'string' },
  value: { type: 'any' },
};

describe('convertActionAttributes', () => {
  // Each row gives a name, the typed attributes and the stored result. The integer row expects 7
  // from "7.9" because `parseInt` stops at the point and does not round.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['typed text becomes numbers by the definitions', { duration: '250', count: '7.9', ratio: '0.5' }, { duration: 250, count: 7, ratio: 0.5 }],
    ['a cleared number field stores 0', { duration: '' }, { duration: 0 }],
    ['text that reads as no number stores 0, never NaN', { duration: 'abc', count: 'x', ratio: '' }, { duration: 0, count: 0, ratio: 0 }],
    ['texts stay as typed', { text: '12' }, { text: '12' }],
    ['JSON of an "any" value stays text and is never evaluated', { value: { type: 'object_json', value: '{"a": 1}' } }, { value: { type: 'object_json', value: '{"a": 1}' } }],
    ['attributes without a definition stay as they are', { extra: '5' }, { extra: '5' }],
  ])('%s', (_name, attributes, expected) => {
    expect(convertActionAttributes(attributes, definitions)).toEqual(expected);
  });
});
