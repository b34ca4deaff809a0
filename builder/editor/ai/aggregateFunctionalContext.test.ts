/*
 * Checks the description of a screen that is built for the AI agent, using a small catalogue and
 * one schema made to hit the special cases. The schema has a custom card with a button inside and
 * an element whose type is not in the catalogue. The context helper runs the function on these
 * fixtures with a given selection, and the tests compare single parts of the result. The last
 * tests pass their own input, for a missing schema and for a damaged element list.
 */
import type { ElementType, ScreenSchema } from '@/builder/runtime/schema/types';
import type { WorkflowType } from '@/builder/runtime/workflows/types';
import { aggregateFunctionalContext } from './aggregateFunctionalContext';

const component = () => null;
/**
 * The component of the button and the elements of the card are there to be left out of the
 * description. The button declares its workflow as an attribute of type 'action', the card as a
 * property of type 'workflow', so both ways of finding workflows are covered.
 */
const elementTypes: Record<string, ElementType> = {
  button: {
    key: 'button',
    singular: 'Button',
    plural: 'Buttons',
    type: 'base',
    component,
    attributes: { text: { type: 'string' }, onPress: { type: 'action' }, style: { type: 'style' } },
    attributesGroups: [],
  },
  card: {
    key: 'card',
    singular: 'Karte',
    plural: 'Karten',
    type: 'custom',
    children: true,
    attributes: {},
    attributesGroups: [],
    propertiesDefinition: [
      { key: 'onOpen', type: 'workflow' },
      { key: 'label', type: 'string' },
    ],
    elements: [],
  },
};
const workflowTypes: Record<string, WorkflowType> = {
  consoleLog: { icon: 'pencil', singular: 'Konsolen-Ausgabe', attributes: { text: { type: 'string' } }, previewAttribute: 'text', handle: () => {} },
};

/**
 * The templates repeat an expression with different spacing, include a blank one and hide one
 * inside a workflow action. The text under $binded has no braces and so is not a template.
 */
const schema: ScreenSchema = {
  _id: 'new',
  title: 'Start',
  platforms: ['web', 'android'],
  properties: [{ key: 'shopId', type: 'urlparam' }],
  state: [],
  contexts: {},
  information: { fontFamilies: [] },
  elements: [
    {
      identifier: 'card1',
      type: { element: 'card' },
      attributes: {},
      properties: { label: { $default: '{{ props.shopId }} und {{props.shopId}}' }, onOpen: { $default: { title: 'A', actions: [] } } },
      children: [
        {
          identifier: 'btn1',
          type: { element: 'button' },
          mainBinding: 'state.count',
          attributes: {
            text: { $default: '{{state.count}} {{   }} {{ state.count }}', $binded: 'state.label' },
            onPress: { $default: { title: 'A', actions: [{ identifier: '1', type: 'consoleLog', attributes: { text: '{{ props.x }}' } }] } },
          },
        },
      ],
    },
    { identifier: 'ghost', type: { element: 'nothing' }, attributes: {} },
  ],
};

/**
 * defaultData is given so that a test can show it is dropped. The non-null assertion holds because
 * the schema is always set here.
 */
const context = (selectedElementPath: string | null) =>
  aggregateFunctionalContext({ schema, elementTypes, workflowTypes, contextDefinitions: [{ key: 'shop', label: 'Shop', description: 'Lädt den Shop', defaultData: { a: 1 } }], selectedElementPath })!;

it('describes the catalogue without components and handlers', () => {
  const { catalog } = context(null);
  expect(catalog.elementTypes.button).not.toHaveProperty('component');
  expect(catalog.elementTypes.card).not.toHaveProperty('elements');
  expect(catalog.workflowTypes.consoleLog).toEqual({ icon: 'pencil', singular: 'Konsolen-Ausgabe', previewAttribute: 'text', previewAttributeSuffix: undefined, attributes: { text: { type: 'string' } } });
  // This entry comes from the real style table, not from a fixture of this test.
  expect(catalog.styleDefinitions.width).toEqual({ type: 'size', label: 'Width', group: 'dimensions' });
  expect(catalog.contextDefinitions).toEqual([{ key: 'shop', label: 'Shop', description: 'Lädt den Shop' }]);
});

it('summarises the screen and counts elements at every depth', () => {
  // The three elements are card1, btn1 inside it, and ghost. customElementCount counts custom
  // types in the catalogue, here the card, and not the cards placed on the screen.
  expect(context(null).screen.summary).toEqual({ title: 'Start', platformCount: 2, elementCount: 3, customElementCount: 1, stateCount: 0, propertyCount: 1, contextCount: 0 });
});

it('lists each binding once, the main binding first, and the workflow attributes and properties', () => {
  const [card, ghost] = context(null).screen.tree;
  const button = card.children[0];
  expect(button).toMatchObject({ path: '[0].children[0]', elementTypeKey: 'button', type: 'base', childCount: 0 });
  // state.count comes from the main binding and is not repeated for the two templates in the text.
  // The blank template adds nothing, state.label has no braces, and props.x is found inside the
  // workflow action.
  expect(button.bindings).toEqual(['state.count', 'props.x']);
  expect(button.workflowAttributes).toEqual(['onPress']);
  // The card lists just its own expressions, with both spellings of props.shopId as one entry;
  // those of the button stay with the button.
  expect(card).toMatchObject({ childCount: 1, bindings: ['props.shopId'], workflowAttributes: ['onOpen'], type: 'custom' });
  expect(ghost).toMatchObject({ elementTypeKey: 'nothing', type: 'unknown', bindings: [] });
});

it('resolves the selection to its tree node, or to nothing', () => {
  expect(context('[0].children[0]').selection.element?.identifier).toBe('btn1');
  // The requested path is kept even when no element is found there.
  expect(context('[3]').selection).toEqual({ path: '[3]', element: null });
  expect(context(null).selection).toEqual({ path: null, element: null });
});

it('gives nothing without a schema', () => {
  expect(aggregateFunctionalContext({ schema: null, elementTypes, workflowTypes, contextDefinitions: [], selectedElementPath: null })).toBeNull();
});

it('skips entries that are no element, keeps the others at their index and reads names and identifiers as text', () => {
  // The cast lets in data the types forbid: null and a text among the elements, a record in place
  // of a child list, and names that are no text. 'constructor' is also a property that plain
  // objects inherit, yet the element must come out with an unknown type.
  const stored = {
    ...schema,
    elements: [null, { identifier: 7, name: { de: 'Karte' }, type: { element: 'card' }, attributes: {}, children: { 0: 'x' } }, 'text', { identifier: 'b', name: 3, type: { element: 'constructor' }, attributes: {} }],
  } as unknown as ScreenSchema;
  const { screen } = aggregateFunctionalContext({ schema: stored, elementTypes, workflowTypes, contextDefinitions: [], selectedElementPath: '[3]' })!;
  expect(screen.tree.map(({ path, identifier, name, type, childCount }) => ({ path, identifier, name, type, childCount }))).toEqual([
    { path: '[1]', identifier: '7', name: undefined, type: 'custom', childCount: 0 },
    { path: '[3]', identifier: 'b', name: '3', type: 'unknown', childCount: 0 },
  ]);
  // The null and the text are not counted as elements.
  expect(screen.summary.elementCount).toBe(2);
});
