/*
 * Pins the pure helpers behind the element tree: a row's label, a path's place among its siblings,
 * the paste rule and the floating label of a drag. The cases share two hand-made types and an
 * element factory, so each row states just the fields that matter. Nothing is rendered; each case
 * passes plain data in and compares the returned value.
 */
import type { ElementType, ScreenElement } from '@/builder/runtime/schema/types';
import { schemaOf } from '@/testing/screenTree';
import { canPaste, dragPreviewLabel, siblingPlace, treeNodeLabel } from './treeNodeInfo';

/**
 * Just one type is `custom`, as that is the kind whose elements may show their own `name`; the
 * casts leave out the fields that the labels don't read.
 */
const types: Record<string, ElementType> = {
  view: { singular: 'Ansicht', type: 'base', children: true } as ElementType,
  card: { singular: 'Karte', type: 'custom' } as ElementType,
};
/**
 * The spread comes last, so a case overrides whole fields: passing `type` replaces the default
 * `view` altogether.
 */
const element = (fields: Partial<ScreenElement>): ScreenElement => ({ identifier: 'x', type: { element: 'view' }, attributes: {}, ...fields });

describe('treeNodeLabel', () => {
  it.each<[string, Partial<ScreenElement>, string]>([
    ['the singular of a known type', {}, 'Ansicht'],
    ['a custom element by its name', { type: { element: 'card' }, name: 'Preis' }, 'Preis'],
    ['a custom element with a blank name by its singular', { type: { element: 'card' }, name: '  ' }, 'Karte'],
    ['a missing type by its key', { type: { element: 'gone' } }, 'gone'],
    ['an element without type key as unknown', { type: { element: '' } }, 'unknown'],
  ])('shows %s', (_name, fields, label) => expect(treeNodeLabel(element(fields), types)).toBe(label));
});

describe('siblingPlace', () => {
  // Element `[0]` holds three children and `[1]` none. For `[0].children[2]` the last bracket
  // gives index 2, the rest is the container, and walking step 0 reaches the list of length 3.
  const schema = schemaOf('a[b c d] e');
  it.each([
    ['[0]', { container: 'elements', index: 0, count: 2 }],
    ['[1]', { container: 'elements', index: 1, count: 2 }],
    ['[0].children[2]', { container: '[0].children', index: 2, count: 3 }],
    ['[1].children[0]', { container: '[1].children', index: 0, count: 0 }],
  ])('%s', (path, place) => expect(siblingPlace(path, schema)).toEqual(place));
});

// The second case has a path and an element but an empty identifier, so the identifier alone
// decides the result.
it('allows a paste only of a copied element that carries its identifier', () => {
  expect(canPaste(null)).toBe(false);
  expect(canPaste({ type: 'element', payload: { path: '[0]', element: element({ identifier: '' }) } })).toBe(false);
  expect(canPaste({ type: 'element', payload: { path: '[0]', element: element({}) } })).toBe(true);
});

describe('dragPreviewLabel', () => {
  // Three outcomes of a lookup: a known type, a type that isn't registered, and null for any other
  // path. In the move of three, `[2]` needs no element because the label looks up the first path
  // and merely counts the rest.
  const getElement = (path: string) => (path === '[0]' ? element({}) : path === '[1]' ? element({ type: { element: 'gone' } }) : null);
  it.each<[string, Parameters<typeof dragPreviewLabel>[0], string | null]>([
    ['nothing without a drag', { isDragging: false, dragMode: 'add', draggedTypeKey: 'text' }, null],
    ['the type key of an add', { isDragging: true, dragMode: 'add', draggedTypeKey: 'text' }, 'text'],
    ['a single moved element by its singular', { isDragging: true, dragMode: 'move', sourcePaths: ['[0]'] }, 'Ansicht'],
    ['a move of three with a count of two', { isDragging: true, dragMode: 'move', sourcePaths: ['[0]', '[1]', '[2]'] }, 'Ansicht (+2)'],
    ['an element of a missing type by its key', { isDragging: true, dragMode: 'move', sourcePaths: ['[1]'] }, 'gone'],
    ['a vanished element as Element', { isDragging: true, dragMode: 'move', sourcePaths: ['[7]'] }, 'Element'],
  ])('%s', (_name, drag, label) => expect(dragPreviewLabel(drag, getElement, types)).toBe(label));
});
