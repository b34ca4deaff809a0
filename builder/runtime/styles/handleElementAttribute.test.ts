/*
 * Checks which source handleElementAttribute takes a value from and how the value is converted:
 * main binding, then $binded, then the stored value, with styles and the hiding condition on their
 * own paths. The rows run different elements against the same type and data. A separate test
 * compares the plainObject option with the default text result.
 */
import type { ElementType, ScreenElement } from '../schema/types';
import { handleElementAttribute } from './handleElementAttribute';

/**
 * Only "value" is the main bindable attribute, so a main binding affects no other; "untyped" has a
 * definition without a type, which leads to the null result.
 */
const type: ElementType = {
  key: 'field',
  singular: 'Feld',
  plural: 'Felder',
  type: 'base',
  attributes: {
    value: { type: 'string', bindable: true },
    label: { type: 'string' },
    active: { type: 'boolean' },
    style: { type: 'style', states: ['hover'] },
    untyped: {},
  },
  attributesGroups: [],
  mainBindable: { attribute: 'value', onChange: 'onChangeText' },
};

/**
 * Both scopes hold a "text" with different words, so the result shows which one was read. "one"
 * and "other" differ in having a leading number, which decides the boolean coercion.
 */
const data = { state: { text: 'aus dem Zustand', one: '1', other: 'ja', flag: true }, props: { text: 'aus den Props' } };

const element = (attributes: ScreenElement['attributes'], mainBinding?: string): ScreenElement => ({
  identifier: 'e',
  type: { element: 'field' },
  attributes,
  mainBinding,
});

type Case = [name: string, element: ScreenElement, attribute: string, expected: unknown, stateKey?: string];

describe('handleElementAttribute', () => {
  // Booleans are coerced only after a template ran: the expression "1.5" gives a text whose
  // parseInt is 1, hence true, while the stored "nein" has no template and stays text. The hiding
  // condition is defined as a string, so state.flag gives the text "true" and not the boolean.
  const cases: Case[] = [
    ['main binding before $binded and stored value', element({ value: { $default: 'gespeichert', $binded: 'props.text' } }, 'state.text'), 'value', 'aus dem Zustand'],
    ['a props. main binding is read too', element({ value: { $default: 'x' } }, 'props.text'), 'value', 'aus den Props'],
    ['without main binding $binded wins', element({ value: { $default: 'gespeichert', $binded: 'state.text' } }), 'value', 'aus dem Zustand'],
    ['a blank main binding counts as none', element({ value: { $default: 'gespeichert' } }, '  '), 'value', 'gespeichert'],
    ['the stored value with its template', element({ label: { $default: 'Hallo {{props.text}}' } }), 'label', 'Hallo aus den Props'],
    ['a state value that is not stored gives nothing', element({ label: { $default: 'x' } }), 'label', undefined, 'hover'],
    ['an attribute the type lacks gives null', element({ other: { $default: 'x' } }), 'other', null],
    ['a definition without a type gives null', element({ untyped: { $default: 'x' } }), 'untyped', null],
    ['no attributes at all', { identifier: 'e', type: { element: 'field' } } as unknown as ScreenElement, 'label', undefined],
    ['boolean: $binded text 1 is true', element({ active: { $binded: 'state.one' } }), 'active', true],
    ['boolean: any other text is false', element({ active: { $binded: 'state.other' } }), 'active', false],
    ['boolean: the text 1.5 is true', element({ active: { $default: '{{"1.5"}}' } }), 'active', true],
    ['boolean: the text "true" is true', element({ active: { $default: '{{state.flag}}' } }), 'active', true],
    ['boolean: a stored value without template stays', element({ active: { $default: 'nein' } }), 'active', 'nein'],
    ['hidden: a bare condition', element({ __hidden: { $default: 'state.flag' } }), '__hidden', 'true'],
    ['hidden: a missing condition gives nothing', element({ __hidden: {} }), '__hidden', undefined],
    ['hidden: an empty condition gives empty text', element({ __hidden: { $default: '' } }), '__hidden', ''],
    ['style: hover without $hover is an empty style', element({ style: { $default: { width: 5 } } }), 'style', {}, 'hover'],
    ['style: bindings play no part', element({ style: { $default: { height: '20px' }, $binded: 'state.text' } }), 'style', { height: 20 }],
  ];
  // Rows without a fifth entry pass stateKey as undefined, which selects $default.
  it.each(cases)('%s', (...[, subject, attribute, expected, stateKey]: Case) => {
    expect(handleElementAttribute(subject, type, attribute, data, { stateKey })).toEqual(expected);
  });

  it('gives the raw value of a single expression with plainObject', () => {
    const subject = element({ label: { $default: '{{state.flag}}' } });
    // The raw boolean comes back only with plainObject; the label's string type plays no part in
    // that.
    expect(handleElementAttribute(subject, type, 'label', data, { plainObject: true })).toBe(true);
    expect(handleElementAttribute(subject, type, 'label', data)).toBe('true');
  });
});
