/*
 * Checks the filter between an entry's __cellattr and the cells: the two style records pass whole,
 * other fields pass only with an allowed name and a plain value.
 */
import { cellAttributesOf } from './cellAttributes';

describe('cellAttributesOf', () => {
  it('keeps style, wrapperStyle and allow-listed plain text properties', () => {
    const entry = {
      __cellattr: {
        style: { color: 'red' },
        wrapperStyle: { backgroundColor: '#fee' },
        numberOfLines: 2,
        className: 'danger',
        selectable: true,
      },
    };
    expect(cellAttributesOf(entry)).toEqual({
      style: { color: 'red' },
      wrapperStyle: { backgroundColor: '#fee' },
      props: { numberOfLines: 2, className: 'danger', selectable: true },
    });
  });

  // className has an allowed name but fails on its record value, and the text style fails the
  // record check; the other rows fail on their name.
  it.each<[string, Record<string, unknown>]>([
    ['a press handler', { onPress: () => undefined }],
    ['a link', { href: 'javascript:alert(1)' }],
    ['markup', { dangerouslySetInnerHTML: { __html: '<img onerror=alert(1)>' } }],
    ['an allowed name with a record value', { className: { toString: 'x' } }],
    ['a children replacement', { children: 'other text' }],
    ['a style that is no record', { style: 'color: red' }],
  ])('drops %s', (_name, attributes) => {
    expect(cellAttributesOf({ __cellattr: attributes })).toEqual({ props: {} });
  });

  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['no attributes', {}],
    ['attributes that are a text', { __cellattr: 'x' }],
    ['attributes that are a list', { __cellattr: ['style'] }],
  ])('gives nothing for %s', (_name, entry) => {
    // props is present even here, because bodyCell's helper spreads it without a check.
    expect(cellAttributesOf(entry as never)).toEqual({ props: {} });
  });
});
