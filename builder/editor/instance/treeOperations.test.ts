/*
 * Runs the pure tree edits against small schemas written as text. In that notation `a[b c]` is an
 * element with two children and `a!` is one without a children list; schemaOf builds the schema
 * and shapeOf turns the result back into text for comparison. Edits are wrapped as functions from
 * schema to schema, so one table row can chain several and hand each result to the next. Edits
 * that must not apply are also checked by object identity, because a changed reference would count
 * as a change. The last group checks that a selection path is carried over from the schema before
 * an edit to the one after it.
 */
import type { ElementType, ScreenSchema } from '@/builder/runtime/schema/types';
import { schemaOf, shapeOf } from '@/testing/screenTree';
import type { BuilderClipboard } from '@/builder/runtime/global/types';
import { followSelection } from './followSelection';
import { addElement, copyWithNewIdentifiers, elementAt, moveElement, pasteElement, removeElement, updateElement, updateElementVal } from './treeOperations';

beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5)); // 0.5 is "0.i" in base 36: new elements are "i"
afterEach(() => jest.restoreAllMocks());

/**
 * Only `text` has a default here; `style` has none, so a created element must come out without a
 * `style` attribute.
 */
const types: Record<string, ElementType> = {
  text: {
    key: 'text',
    singular: 'Text',
    plural: 'Texte',
    type: 'base',
    attributes: { text: { type: 'string', default: 'Hallo' }, style: { type: 'style' } },
    attributesGroups: [],
  },
};

type Op = (schema: ScreenSchema | null) => ScreenSchema | null;
/**
 * Without an index no options object is passed at all, so the default is tested apart from an
 * index that is given but unusable.
 */
const add = (container: string, index?: unknown): Op => (s) => addElement(s, container, 'text', types, index === undefined ? undefined : { index });
const remove = (path: string): Op => (s) => removeElement(s, path);
const move = (sources: string | string[], path: string, index: number): Op => (s) => moveElement(s, sources, { path, index });
/**
 * Cutting off the outer brackets turns "[1]" into 1, so this takes top-level paths only;
 * "[0].children[1]" would become NaN and find no element.
 */
const clip = (s: ScreenSchema | null, path: string): BuilderClipboard => ({ type: 'element', payload: { path, element: elementAt(s!.elements, [Number(path.slice(1, -1))])! } });
/**
 * The clipboard is filled from the schema as it stands when the step runs, so earlier steps of the
 * same row are already in it.
 */
const copyPaste = (from: string, to: string): Op => (s) => pasteElement(s, to, clip(s, from));

type Case = [name: string, start: string, ops: Op[], expected: string];
/**
 * Move indices count places in the list before anything is taken out. In "move several", [3] and
 * [0] leave `b c`; index 2 drops to 1 because one removed element stood in front of it, and the
 * block goes in as `d a`, in the order the sources were given, which makes `b d a c`.
 */
const cases: Case[] = [
  ['add without options appends', 'a b', [add('elements')], 'a b i'],
  ['add at 0 goes first', 'a b', [add('elements', 0)], 'i a b'],
  ['add at the length appends', 'a b', [add('elements', 2)], 'a b i'],
  ['add with a negative or non-number index appends', 'a b', [add('elements', -1), add('elements', '1')], 'a b i i'],
  ['add into an element without a children list gives it one', 'a! b', [add('[0].children')], 'a[i] b'],
  ['add into a missing element changes nothing', 'a', [add('[3].children')], 'a'],
  ['add into a nested container', 'a[b c]', [add('[0].children', 1)], 'a[b i c]'],
  ['remove takes the item out', 'a[b c] d', [remove('[0].children[0]')], 'a[c] d'],
  ['remove out of range changes nothing', 'a b', [remove('[2]'), remove('[0].children[0]'), remove('elements')], 'a b'],
  ['move up by one place', 'a b c', [move('[2]', 'elements', 1)], 'a c b'],
  ['move down by one place counts behind the next element', 'a b c', [move('[0]', 'elements', 2)], 'b a c'],
  ['move with an index beyond the list appends', 'a b c', [move('[0]', 'elements', 9)], 'b c a'],
  ['move into a later sibling lowers the target path', 'a b c d[e]', [move('[0]', '[3].children', 0)], 'b c d[a e]'],
  ['move out of a container to the top', 'a[b c] d', [move('[0].children[1]', 'elements', 1)], 'a[b] c d'],
  ['move into its own subtree changes nothing', 'a[b[c]] d', [move('[0]', '[0].children[0].children', 0), move('[0]', '[0].children', 0)], 'a[b[c]] d'],
  ['move several keeps their order as one block', 'a b c d', [move(['[3]', '[0]'], 'elements', 2)], 'b d a c'],
  ['move drops duplicates and paths inside another source', 'a[b] c', [move(['[0]', '[0].children[0]', '[0]'], 'elements', 2)], 'c a[b]'],
  ['move of a missing source changes nothing', 'a b', [move(['[0]', '[5]'], 'elements', 0)], 'a b'],
  ['move into an element without children list changes nothing', 'a! b', [move('[1]', '[0].children', 0)], 'a! b'],
  ['move without a target path changes nothing', 'a b', [move('[0]', '', 0)], 'a b'],
  ['paste into "elements" appends at the top', 'a[b] c', [copyPaste('[0]', 'elements')], 'a[b] c i[i]'],
  ['paste onto a container appends to its children', 'a[b] c', [copyPaste('[1]', '[0]')], 'a[b i] c'],
  ['paste onto an element without children list changes nothing', 'a! c', [copyPaste('[1]', '[0]'), copyPaste('[1]', ' ')], 'a! c'],
  ['operations in one turn compose', 'a b', [add('elements', 0), move('[2]', 'elements', 0), remove('[2]')], 'b i'],
];

it.each(cases)('%s', (_name, start, ops, expected) => {
  // Steps that do not apply hand the same schema on, so a "changes nothing" row with several steps
  // fails if any one of them alters the shape.
  const result = ops.reduce<ScreenSchema | null>((schema, op) => op(schema), schemaOf(start));
  expect(shapeOf(result!.elements)).toBe(expected);
});

it('leaves the schema object itself when an edit does not apply, and does nothing without a schema', () => {
  const schema = schemaOf('a b');
  // toBe compares the reference: an equal copy would fail here, though its shape is the same.
  expect(moveElement(schema, '[0]', { path: '[0].children', index: 0 })).toBe(schema);
  expect(removeElement(schema, '[9]')).toBe(schema);
  expect(addElement(null, 'elements', 'text', types)).toBeNull();
  expect(pasteElement(schema, 'elements', null)).toBe(schema);
});

describe('a stored list that is not a list', () => {
  // Stored schemas are read as they come: `children: {}` or a top-level `elements` of another shape.
  const clipboard: BuilderClipboard = { type: 'element', payload: { path: '[0]', element: { identifier: 'p', type: { element: 'view' }, attributes: {} } } };
  // The `never` casts let wrongly shaped lists past the type checker, as data read from storage
  // would arrive.
  const withChildren = (children: unknown) => schemaOf('a', { elements: [{ identifier: 'a', type: { element: 'view' }, attributes: {}, children: children as never }] });
  const withTop = (elements: unknown) => schemaOf('', { elements: elements as never });
  type BadCase = [name: string, schema: ScreenSchema, op: Op];
  // Without an Array.isArray check some of these would seem to work: spreading "abc" gives a list
  // of three letters, and indexing the record `{ 0: … }` with 0 finds `b` just as a list would.
  it.each<BadCase>([
    ['add into children that are a record', withChildren({}), add('[0].children')],
    ['add into children that are text', withChildren('abc'), add('[0].children', 0)],
    ['add at the top of elements that are a record', withTop({}), add('elements')],
    ['paste at the top of elements that are a record', withTop({}), (s) => pasteElement(s, 'elements', clipboard)],
    ['paste at the top of elements that are text', withTop('abc'), (s) => pasteElement(s, 'elements', clipboard)],
    ['paste onto an element whose children are a record', withChildren({}), (s) => pasteElement(s, '[0]', clipboard)],
    ['replace an element inside children that are a record with an element under "0"', withChildren({ 0: { identifier: 'b' } }), (s) => updateElementVal(s, '[0].children[0]', 'name', 'x')],
  ])('%s does nothing', (_name, schema, op) => {
    expect(op(schema)).toBe(schema);
  });

  it('counts an absent top-level list as empty', () => {
    expect(shapeOf(add('elements')(withTop(undefined))!.elements)).toBe('i');
    // The pasted element has no children list of its own and the copy does not add one, hence
    // `i!`; an added element starts with an empty list and reads `i`.
    expect(shapeOf(pasteElement(withTop(undefined), 'elements', clipboard)!.elements)).toBe('i!');
  });
});

it('gives a new element the defaults of its type as attributes and an empty children list', () => {
  const result = addElement(schemaOf(''), 'elements', 'text', types)!;
  // The default is wrapped as `{ $default: … }` rather than stored as the bare value.
  expect(result.elements[0]).toEqual({ identifier: 'i', type: { element: 'text' }, attributes: { text: { $default: 'Hallo' } }, children: [] });
  // A type key missing from the table still gives an element, only without attributes.
  expect(addElement(schemaOf(''), 'elements', 'unknown', types)!.elements[0].attributes).toEqual({});
});

it('gives a pasted subtree new identifiers throughout and leaves the clipboard untouched', () => {
  // With the pinned random number all three new identifiers would be "i", so the real generator
  // has to be back before copying.
  jest.restoreAllMocks();
  const schema = schemaOf('a[b[c]]');
  const copy = copyWithNewIdentifiers(schema.elements[0]);
  const ids = [copy.identifier, copy.children![0].identifier, copy.children![0].children![0].identifier];
  // Three new identifiers and the three old ones make six only if no new one repeats another or an
  // original.
  expect(new Set([...ids, 'a', 'b', 'c']).size).toBe(6);
  expect(ids.every((id) => /^[0-9a-z]{1,7}$/.test(id))).toBe(true);
  expect(shapeOf(schema.elements)).toBe('a[b[c]]');
});

it('replaces an element or one of its fields at an existing path only', () => {
  const schema = schemaOf('a[b]');
  const named = updateElementVal(schema, '[0].children[0]', 'name', 'Kopf')!;
  expect(named.elements[0].children![0].name).toBe('Kopf');
  // Setting undefined must delete the key, not leave it behind with an undefined value.
  expect(updateElementVal(named, '[0].children[0]', 'name', undefined)!.elements[0].children![0]).not.toHaveProperty('name');
  expect(updateElementVal(schema, '[0].children[4]', 'name', 'x')).toBe(schema);
  const replaced = updateElement(schema, '[0]', { identifier: 'z', type: { element: 'text' }, attributes: {} })!;
  // The replacement is taken whole: it brings no children list, so `b` goes with the old element.
  expect(shapeOf(replaced.elements)).toBe('z!');
  // The edit copies the path it changes, so the schema passed in still holds `a`.
  expect(schema.elements[0].identifier).toBe('a');
});

describe('selection following', () => {
  type SelectionCase = [name: string, start: string, op: Op, selected: string | null, expected: string | null];
  // The expected paths belong to the schema after the edit. Moving `a` to index 3 of `a b c` gives
  // `b c a`, so the selection goes from [0] to [2]. A path that held no element before the edit
  // has nothing to follow and is returned as it was.
  const selectionCases: SelectionCase[] = [
    ['follows a moved element', 'a b c', move('[0]', 'elements', 3), '[0]', '[2]'],
    ['follows a sibling shifted by a removal', 'a b c', remove('[0]'), '[2]', '[1]'],
    ['follows an element moved into a container', 'a b[c]', move('[0]', '[1].children', 1), '[0]', '[0].children[1]'],
    ['is cleared when the selected element is removed', 'a b', remove('[1]'), '[1]', null],
    ['stays when nothing was selected', 'a b', remove('[0]'), null, null],
    ['stays when the selected path holds no element', 'a b', remove('[0]'), '[7]', '[7]'],
  ];
  it.each(selectionCases)('%s', (_name, start, op, selected, expected) => {
    const before = schemaOf(start);
    const selection = selected ? { path: selected } : null;
    expect(followSelection(before, op(before), selection)).toEqual(expected ? { path: expected } : null);
  });

  it('takes the first of two elements that share an identifier, depth first', () => {
    const before = schemaOf('x a[b] b');
    // Removing `x` leaves `a[b] b`. The selected `b` was the top-level one, but the search meets
    // the child inside `a` first, so the selection lands there.
    expect(followSelection(before, removeElement(before, '[0]'), { path: '[2]' })).toEqual({ path: '[0].children[0]' });
  });
});
