/*
 * Renders small schemas through the whole renderer and checks what one element draws, writes and
 * survives. The cases cover notices, hiding, main bindings, custom types with their own scopes,
 * redraws limited to the state keys read, bounded workflows and recovery after a failed drawing.
 * The host types below supply the observable parts: one counts its renders, one throws on demand,
 * and a custom one shows which scope each value came from. The render counter and the console
 * spies are shared by the cases and set up anew before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ElementComponentProps, ElementType, ScreenElement, WorkflowTypeRegistry } from '@/builder';
import { defaultWorkflowTypes, VarneloBuilderGlobal, VarneloBuilderRenderer } from '@/builder';
import { maxWorkflowRuns } from '@/builder/runtime/workflows/WorkflowRunBudget';
import { renderBuilder } from '@/testing/renderBuilder';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. It replaces the router hooks that `RendererElement` calls, so no navigation
// tree is needed.
jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));

/**
 * Render counts by element identifier. An element that has not been drawn has no entry, and two
 * elements with the same identifier in one case would share a count.
 */
const renders: Record<string, number> = {};

/** A host type that shows its resolved text and counts its renders. */
const probe: ElementType = {
  key: 'probe',
  singular: 'Probe',
  plural: 'Proben',
  type: 'base',
  attributes: { text: { type: 'string' } },
  attributesGroups: [],
  component: function Probe({ element, getAttribute }: ElementComponentProps) {
    // Counting in the component body records each call React makes, which is what the redraw case
    // compares before and after a press.
    renders[element.identifier] = (renders[element.identifier] ?? 0) + 1;
    return <Text>{String(getAttribute('text') ?? '')}</Text>;
  },
};

/**
 * The inner text joins three sources: the property handed in, the type's own state default, and
 * `state.name`, which this type does not declare. With the title "Karte" it reads "Karte / eigen /
 * ", and a value after the last slash would mean the surrounding screen's state leaked in.
 */
const card: ElementType = {
  key: 'card',
  singular: 'Karte',
  plural: 'Karten',
  type: 'custom',
  attributes: {},
  attributesGroups: [],
  propertiesDefinition: [{ key: 'title', type: 'string' }],
  stateDefinition: [{ key: 'own', type: 'string', defaultValue: 'eigen' }],
  elements: [
    { identifier: 'inner', type: { element: 'probe' }, attributes: { text: { $default: '{{props.title}} / {{state.own}} / {{state.name}}' } } },
  ],
};
/**
 * Still of type "custom" but with nothing to draw, so it is found in the registry and yet ends in
 * the Custom-Component notice rather than the one for unknown types.
 */
const emptyCard: ElementType = { ...card, key: 'emptyCard', elements: [] };

/** A host type that fails to draw while its text is "kaputt". */
const fragile: ElementType = {
  ...probe,
  key: 'fragile',
  // Throws while rendering, not in an event handler, because error boundaries only catch errors
  // from rendering and lifecycle code.
  component: function Fragile({ getAttribute }: ElementComponentProps) {
    const text = String(getAttribute('text') ?? '');
    if (text === 'kaputt') throw new Error('kaputt');
    return <Text>{text}</Text>;
  },
};

/**
 * Handed to the renderer under these keys; an element's `type.element` must equal the key here to
 * be found.
 */
const elementTypes = { probe, card, emptyCard, fragile };

/**
 * `extra` is spread last, so it can add `mainBinding`, `children` or `properties` and would also
 * override the three fields before it. Each call returns a new record, which matters where cases
 * depend on an element's identity.
 */
const el = (identifier: string, type: string, attributes: ScreenElement['attributes'] = {}, extra: Partial<ScreenElement> = {}): ScreenElement => ({
  identifier,
  type: { element: type },
  attributes,
  ...extra,
});

beforeEach(() => {
  // The keys are deleted in place because the probe component holds on to this very object.
  for (const key of Object.keys(renders)) delete renders[key];
  // Silencing the console also records its calls, and several cases assert on the exact warning.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console back, so that the spies of one case do not carry calls into the next.
afterEach(() => jest.restoreAllMocks());

describe('RendererElement', () => {
  it.each([
    [true, true],
    [true, false],
    [false, true],
  ])('shows notices for missing types only in the edit mode of the editor (isEditor %p, editable %p)', async (isEditor, editable) => {
    // Four elements take four ways: a key without a registry entry, a custom type without
    // elements, an element with no type at all, and a sound one. The third prints "undefined"
    // because the missing key goes through `String()`.
    await renderBuilder({
      elements: [el('a', 'nope'), el('b', 'emptyCard'), { identifier: 'c', attributes: {} } as unknown as ScreenElement, el('d', 'probe', { text: { $default: 'da' } })],
      elementTypes,
      isEditor,
      editable,
    });
    // True for the first row only; the other two rows must show no notice at all.
    const shown = isEditor && editable;
    expect(screen.queryByText("Element type 'nope' not found") !== null).toBe(shown);
    expect(screen.queryByText("Custom-Component 'emptyCard' not found") !== null).toBe(shown);
    expect(screen.queryByText("Element type 'undefined' not found") !== null).toBe(shown);
    // The sound neighbour has to appear in every row, whether or not the broken ones leave a
    // notice.
    expect(screen.getByText('da')).toBeTruthy();
  });

  // The conditions are expressions, so a quoted "1" yields the text 1, which hides, while the
  // quoted "false" and "0" yield non-empty text that must not count as true. With `hide` set to
  // true, `state.hide` hides the element and its negation shows it.
  it.each([
    ['state.hide', false],
    ['!state.hide', true],
    ['"false"', true],
    ['"0"', true],
    ['"1"', false],
    ['', true],
  ])('hides an element on the condition %p: visible %p', async (condition, visible) => {
    await renderBuilder({ elements: [el('a', 'probe', { text: { $default: 'sichtbar' }, __hidden: { $default: condition } })], elementTypes, defaultState: { hide: true } });
    expect(screen.queryByText('sichtbar') !== null).toBe(visible);
  });

  // The first input writes the key `name`, what is left of "state.name" after its prefix, and the
  // text element reads the same key. The second input is bound to a property, which has no setter,
  // so typing into it must leave "fest" in place.
  it('writes a state main binding on typing, and a text bound to the same key follows', async () => {
    await renderBuilder({
      elements: [
        el('input', 'textinput', { placeholder: { $default: 'Name' } }, { mainBinding: 'state.name' }),
        el('echo', 'text', { text: { $binded: 'state.name' } }),
        el('props', 'textinput', { placeholder: { $default: 'Prop' } }, { mainBinding: 'props.fixed' }),
      ],
      defaultState: { name: 'Mia' },
      props: { fixed: 'fest' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Jonas');
    expect(screen.getByText('Jonas')).toBeTruthy();
    expect(screen.getByDisplayValue('fest')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Prop'), 'anders');
    // The changed text is dropped without a write, and the input goes on showing the property's
    // value.
    expect(screen.getByDisplayValue('fest')).toBeTruthy();
  });

  // The binding passes the "state." check and reaches the store as the key `__proto__`, so the
  // refusal has to come from the store's setter.
  it('refuses a main binding of __proto__', async () => {
    await renderBuilder({ elements: [el('input', 'textinput', { placeholder: { $default: 'Feld' } }, { mainBinding: 'state.__proto__' })] });
    fireEvent.changeText(screen.getByPlaceholderText('Feld'), '{"polluted":1}');
    // A fresh object is asked because a write to the shared prototype would show up on every
    // object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('State key refused:', '__proto__');
  });

  it('draws a custom element from its own state and props, its property template read against the screen around it', async () => {
    await renderBuilder({
      elements: [el('c', 'card', {}, { properties: { title: { $default: 'Hallo {{state.name}}' }, stray: { $default: 'x' } } })],
      elementTypes,
      defaultState: { name: 'Mia', own: 'fremd' },
    });
    // "Mia" comes from the title's template, read against the outer state. "eigen" shows that the
    // outer `own` value "fremd" does not replace the type's default, and the empty end shows that
    // the outer `name` is not visible inside.
    expect(screen.getByText('Hallo Mia / eigen / ')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('wraps a custom element in a view the overlay measures only in edit mode (edit mode %p)', async (editMode, wrapped) => {
    await renderBuilder({ elements: [el('c', 'card', {}, { properties: { title: { $default: 'Karte' } } })], elementTypes, isEditor: true, editable: editMode });
    // Host views only: the overlay hands its handler to the custom renderer, which must draw a view to measure.
    const measured = screen
      .UNSAFE_queryAllByProps({ collapsable: false })
      .filter((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    // Outside edit mode the custom element adds no host view, so nothing with a layout handler may
    // be found.
    expect(measured.length > 0).toBe(wrapped);
    if (!wrapped) return;
    // The overlay needs a measured size first. No layout event fires by itself in the test
    // renderer, so it is absent until the event sent below.
    expect(screen.queryByTestId('overlay-[0]')).toBeNull();
    fireEvent(measured[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } } });
    // The test id carries the element's path; `[0]` is the first element of the screen's top-level
    // list.
    expect(screen.getByTestId('overlay-[0]')).toBeTruthy();
    expect(screen.getByText('Karte / eigen / ')).toBeTruthy();
  });

  it('redraws only the elements bound to a changed state key', async () => {
    const workflowTypes: WorkflowTypeRegistry = {
      bump: { icon: 'plus', singular: 'Plus', attributes: {}, handle: (_a, context) => context.setState?.('count', 1) },
    };
    await renderBuilder({
      elements: [
        el('bound', 'probe', { text: { $default: 'Zähler {{state.count}}' } }),
        el('unbound', 'probe', { text: { $default: 'fest' } }),
        el('view', 'view', {}, { children: [el('child', 'probe', { text: { $default: '{{state.other}}' } })] }),
        el('go', 'button', { text: { $default: 'Los' }, onPress: { $default: { title: 'b', actions: [{ identifier: '1', type: 'bump', attributes: {} }] } } }),
      ],
      elementTypes,
      workflowTypes,
      defaultState: { count: 0, other: 'anders' },
    });
    // A copy is needed, since the probes go on changing the shared record during the press.
    const before = { ...renders };
    // Workflows run asynchronously, so the async `act` waits for the state write and the redraw it
    // causes.
    await act(async () => fireEvent.press(screen.getByText('Los')));
    expect(screen.getByText('Zähler 1')).toBeTruthy();
    // Exactly one more render: `bound` read `count`, `unbound` read no state, and `child` read
    // only `other`.
    expect(renders.bound).toBe(before.bound + 1);
    expect(renders.unbound).toBe(before.unbound);
    expect(renders.child).toBe(before.child);
  });

  it('ends a press whose workflow starts itself twice, after no more runs than the budget, and keeps the screen working', async () => {
    // Counts runs of the workflow, as its first action increments this once per run.
    let runs = 0;
    const workflowTypes: WorkflowTypeRegistry = {
      ...defaultWorkflowTypes,
      // Far past the budget a run stops here for good, so that this case also ends without one.
      count: { icon: 'plus', singular: 'Zählen', attributes: {}, handle: () => (++runs > 5 * maxWorkflowRuns ? new Promise(() => {}) : undefined) },
      bump: { icon: 'plus', singular: 'Plus', attributes: {}, handle: (_a, context) => context.setState?.('count', 1) },
    };
    // The reference resolves to the record passed in as the renderer's `props`, so each run of
    // `twice` asks for two more runs of itself. Without a budget shared by the whole tree of runs,
    // their number would double at every level.
    const start = (identifier: string) => ({ identifier, type: 'runWorkflow', attributes: { workflowRef: 'props.twice' } });
    const twice = { title: 'W', actions: [{ identifier: 'c', type: 'count', attributes: {} }, start('a'), start('b')] };
    await renderBuilder({
      elements: [
        el('go', 'button', { text: { $default: 'Doppelt' }, onPress: { $default: twice } }),
        el('echo', 'text', { text: { $default: 'Zähler {{state.count}}' } }),
        el('bump', 'button', { text: { $default: 'Plus' }, onPress: { $default: { title: 'p', actions: [{ identifier: '1', type: 'bump', attributes: {} }] } } }),
      ],
      props: { twice },
      defaultState: { count: 0 },
      workflowTypes,
    });
    // `setImmediate` fires after the pending promise callbacks, so the chain of awaited runs gets
    // to its end before the counts are compared.
    const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

    await act(async () => fireEvent.press(screen.getByText('Doppelt')));
    await settle();
    // The press's own run and the runs it may start.
    expect(runs).toBe(maxWorkflowRuns + 1);
    expect(console.warn).toHaveBeenCalledWith('Workflow not started: one run may start at most', maxWorkflowRuns, 'workflows', 'props.twice');

    await act(async () => fireEvent.press(screen.getByText('Doppelt')));
    await settle();
    // The second press adds the same number again, which shows that each press gets a fresh budget
    // and the spent one is not carried over.
    expect(runs).toBe(2 * (maxWorkflowRuns + 1));
    // An unrelated workflow still has to write state and redraw after both exhausted presses.
    await act(async () => fireEvent.press(screen.getByText('Plus')));
    expect(screen.getByText('Zähler 1')).toBeTruthy();
  });

  it('draws a failed element again once its schema entry is mended', async () => {
    // Every call builds a new element record, so the boundary's `element` reset key differs even
    // when the text is the same.
    const screenWith = (text: string) => (
      <VarneloBuilderGlobal>
        <VarneloBuilderRenderer elements={[el('a', 'fragile', { text: { $default: text } })]} elementTypes={elementTypes} isEditor editable />
      </VarneloBuilderGlobal>
    );
    const view = await renderBuilder({ elements: [el('a', 'fragile', { text: { $default: 'kaputt' } })], elementTypes, isEditor: true, editable: true });
    expect(screen.getByText("Element 'a' failed")).toBeTruthy();
    // The new record triggers another try, which fails again; the notice must come back rather
    // than the boundary retrying without end.
    view.rerender(screenWith('kaputt'));
    expect(screen.getByText("Element 'a' failed")).toBeTruthy();
    view.rerender(screenWith('heil'));
    expect(screen.getByText('heil')).toBeTruthy();
    expect(screen.queryByText("Element 'a' failed")).toBeNull();
    // Breaking the entry once more shows that a recovered boundary can still catch a later
    // failure.
    view.rerender(screenWith('kaputt'));
    expect(screen.getByText("Element 'a' failed")).toBeTruthy();
  });

  it('draws a failed element again when state it read changes, and not for state it did not read', async () => {
    // Builds a one-action workflow that writes a single key, so the two buttons differ only in
    // which state they touch.
    const set = (key: string, value: string) => ({ title: key, actions: [{ identifier: '1', type: 'set', attributes: { key, value } }] });
    const workflowTypes: WorkflowTypeRegistry = {
      set: { icon: 'x', singular: 'Setzen', attributes: {}, handle: ({ attributes }, context) => context.setState?.(String(attributes.key), attributes.value) },
    };
    await renderBuilder({
      elements: [
        el('a', 'fragile', { text: { $default: '{{state.mode}}' } }),
        el('other', 'button', { text: { $default: 'Anderes' }, onPress: { $default: set('other', 'x') } }),
        el('mend', 'button', { text: { $default: 'Heilen' }, onPress: { $default: set('mode', 'heil') } }),
      ],
      elementTypes,
      workflowTypes,
      defaultState: { mode: 'kaputt', other: '' },
      isEditor: true,
      editable: true,
    });
    expect(screen.getByText("Element 'a' failed")).toBeTruthy();
    // Only the boundary's own message is counted, because React logs caught errors through
    // `console.error` too.
    const failures = () => (console.error as jest.Mock).mock.calls.filter(([message]) => message === 'Element could not be drawn').length;
    const before = failures();
    await act(async () => fireEvent.press(screen.getByText('Anderes')));
    // An unchanged count proves that no new try took place; the notice alone could not tell, as it
    // would look the same after a failed retry.
    expect(failures()).toBe(before);
    await act(async () => fireEvent.press(screen.getByText('Heilen')));
    expect(screen.getByText('heil')).toBeTruthy();
  });

  it('stops a custom type that contains itself', async () => {
    // Each level draws one "Blatt" and one more `loop`, so the number of leaves grows with the
    // depth reached until the handler's limit of 64 returns null.
    const loop: ElementType = { ...card, key: 'loop', elements: [el('again', 'loop', {}), el('leaf', 'probe', { text: { $default: 'Blatt' } })] };
    await renderBuilder({ elements: [el('start', 'loop', {})], elementTypes: { ...elementTypes, loop } });
    expect(screen.getAllByText('Blatt').length).toBeGreaterThan(10);
    expect(console.warn).toHaveBeenCalledWith('Elements nested too deeply, not drawn below', expect.any(String));
  });

  it('draws notices and never crashes on a schema of garbage', async () => {
    const loop = { title: 'loop', actions: [{ identifier: 'r', type: 'runWorkflow', attributes: { workflowRef: 'props.loop' } }] };
    // The first three entries are no records and are drawn as nothing. Entry `x` has a plain
    // string as its type, so its type key is undefined and it gives the one notice expected below;
    // `getByText` would throw if there were a second.
    const garbage = [
      null,
      7,
      'text',
      { identifier: 'x', type: 'view', attributes: 'nope' },
      { identifier: 'y', type: { element: 'text' }, attributes: { text: { $default: { deep: ['record'] } }, style: { $default: 'red' } } },
      { identifier: 'z', type: { element: 'view' }, attributes: { style: { $default: [1] } }, children: 'none' },
      { identifier: 'w', type: { element: 'image' }, attributes: { src: { $default: 42 } } },
      { identifier: 'v', type: { element: 'text' }, attributes: { text: { $default: '{{constructor.constructor("x")()}}' } } },
      { identifier: 'u', type: { element: 'button' }, attributes: { text: { $default: 'Schleife' }, onPress: { $default: loop } } },
      { identifier: 't', type: { element: 'scrollview' }, attributes: { horizontal: { $default: {} } }, children: [null] },
    ] as unknown as ScreenElement[];
    await renderBuilder({ elements: garbage, isEditor: true, editable: true, props: { loop }, workflowTypes: defaultWorkflowTypes });
    expect(screen.getByText("Element type 'undefined' not found")).toBeTruthy();
    expect(screen.getByText('{"deep":["record"]}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Schleife')));
    await act(async () => {
      // Each turn lets one round of promise callbacks run, giving the self-starting workflow time
      // to reach its refusal.
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Workflow not started'), 20, expect.anything(), 'props.loop');
  });
});
