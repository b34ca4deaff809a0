/*
 * Draws whole screens through the renderer and checks what a user would see: templates, workflows,
 * context loading, its failures, and host types. Most cases go through the renderBuilder helper,
 * with a global value that carries the context definition and a loader under the test's control.
 * The loaders are either promises that the test resolves by hand, to look at the screen during the
 * load, or functions that answer or fail at once. Error logging is silenced where a failure is
 * expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseElement_Text, VarneloBuilderRenderer } from '@/builder';
import type { ContextEntry, ContextLoader, ScreenElement, WorkflowTypeRegistry } from '@/builder';
import { renderBuilder } from '@/testing/renderBuilder';

jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));

/**
 * Builds a text element; the value may hold a template, which is evaluated when the element is
 * drawn.
 */
const text = (identifier: string, value: string): ScreenElement => ({
  identifier,
  type: { element: 'text' },
  attributes: { text: { $default: value } },
});

describe('VarneloBuilderRenderer', () => {
  it('draws texts with templates and changes bound state from a button workflow', async () => {
    const workflowTypes: WorkflowTypeRegistry = {
      increment: {
        icon: 'plus',
        singular: 'Plus',
        attributes: {},
        // Reads the count from the state at the time of the press and writes it back plus one,
        // here 0 to 1.
        handle: (_action, context) => context.setState?.('count', Number(context.state?.count) + 1),
      },
    };
    await renderBuilder({
      elements: [
        text('a', 'Zähler: {{state.count}}'),
        {
          identifier: 'b',
          type: { element: 'button' },
          attributes: {
            text: { $default: '{{state.count > 0 ? "weiter" : "los"}}' },
            onPress: { $default: { title: 'x', actions: [{ identifier: '1', type: 'increment', attributes: {} }] } },
          },
        },
      ],
      defaultState: { count: 0 },
      workflowTypes,
    });
    // Two elements read the same key: at 0 the button says 'los', and after one press the text
    // shows 1 and the button 'weiter'.
    expect(screen.getByText('Zähler: 0')).toBeTruthy();
    fireEvent.press(screen.getByText('los'));
    expect(await screen.findByText('Zähler: 1')).toBeTruthy();
    expect(screen.getByText('weiter')).toBeTruthy();
  });

  // Takes the loader's input from the prop userId and stores the answer in the state under user.
  const contexts: Record<string, ContextEntry> = {
    user: {
      type: 'user',
      mapping: { from: 'props', fromKey: 'userId', target: 'state', targetKey: 'user' },
      required: 'true',
      loadingMessage: 'Benutzer wird geladen ...',
      errorMessage: 'Benutzer fehlt ...',
    },
  };
  // Called without a loader, it gives the global value of a host that defined none.
  const global = (onContextLoad?: ContextLoader) => ({
    contexts: [{ key: 'user', label: 'Benutzer', description: '' }],
    onContextLoad,
  });

  it('shows the loading text until the contexts are loaded, then the elements with the loaded state', async () => {
    // The real resolver is put here when the loader is called, which has to happen before the test
    // calls it.
    let resolve: (value: unknown) => void = () => {};
    const loader = jest.fn(() => new Promise((done) => (resolve = done)));
    await renderBuilder({
      elements: [text('a', 'Hallo {{state.user.name}}')],
      contexts,
      props: { userId: 'u1' },
      defaultState: { user: { name: 'Start' } },
      global: global(loader),
    });
    expect(screen.getByText('Benutzer wird geladen ...')).toBeTruthy();
    // The default user 'Start' must not show up during the load either.
    expect(screen.queryByText(/Hallo/)).toBeNull();
    // The input is the value of the mapped prop, and the last argument is empty because the
    // mapping has no additions.
    expect(loader).toHaveBeenCalledWith('u1', expect.objectContaining({ key: 'user' }), contexts.user, {});
    await act(async () => resolve({ name: 'Mia' }));
    expect(screen.getByText('Hallo Mia')).toBeTruthy();
  });

  // Null from a required context shows the entry's own error text, whereas a missing loader shows
  // a fixed one, although the entry has an error text here too.
  it('shows the error text of a required context that comes back empty, and of a missing loader', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await renderBuilder({ elements: [text('a', 'Inhalt')], contexts, global: global(async () => null) });
    await act(async () => {});
    expect(screen.getByText('Benutzer fehlt ...')).toBeTruthy();
    expect(screen.queryByText('Inhalt')).toBeNull();
    view.unmount();
    await renderBuilder({ elements: [text('a', 'Inhalt')], contexts, global: global() });
    expect(screen.getByText('Es wurde keine onContextLoad Funktion definiert.')).toBeTruthy();
  });

  type NullStart = [name: string, loader: ContextLoader, shown: string];
  // Each row is a name, a loader and the text expected at the end. The failing row has neither an
  // error message nor an entry text, so the general text with the context's key appears.
  const nullStarts: NullStart[] = [
    ['a loader that answers', async () => ({ name: 'Mia' }), 'Hallo Mia'],
    ['a loader that fails', async () => Promise.reject(new Error('')), 'Fehler beim Laden des Kontexts "user".'],
  ];
  it.each(nullStarts)('reads a null start state and null props as empty, with %s', async (...[, loader, shown]: NullStart) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const withAddition: Record<string, ContextEntry> = {
      user: { ...contexts.user, errorMessage: '', mapping: { ...contexts.user.mapping, additions: [{ key: 'shop', from: 'state', fromKey: 'shopId' }] } },
    };
    const onContextLoad = jest.fn(loader);
    await renderBuilder({
      elements: [text('a', 'Hallo {{state.user.name}}')],
      contexts: withAddition,
      defaultState: null,
      props: null,
      global: global(onContextLoad),
    });
    await act(async () => {});
    // With null props and a null state, the input and the addition both read as undefined, and the
    // loader is still called.
    expect(onContextLoad).toHaveBeenCalledWith(undefined, expect.objectContaining({ key: 'user' }), withAddition.user, { shop: undefined });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Benutzer wird geladen ...')).toBeNull();
  });

  it('calls no further context loader once the screen has gone', async () => {
    let resolve: (value: unknown) => void = () => {};
    const onContextLoad = jest.fn(() => new Promise((done) => (resolve = done)));
    const two: Record<string, ContextEntry> = { first: contexts.user, second: { ...contexts.user, required: '' } };
    const view = await renderBuilder({ elements: [text('a', 'Inhalt')], contexts: two, global: global(onContextLoad) });
    // Contexts load one after another, so the second waits for the first to answer.
    expect(onContextLoad).toHaveBeenCalledTimes(1);
    view.unmount();
    // The first answer arrives after the unmount; the count must stay at 1, since the loading is
    // no longer wanted.
    await act(async () => resolve({ name: 'Mia' }));
    expect(onContextLoad).toHaveBeenCalledTimes(1);
  });

  it('draws the elements at once without contexts, and needs the global provider', async () => {
    // An empty contexts record counts as having none, so the text is there without any waiting.
    await renderBuilder({ elements: [text('a', 'Sofort')], contexts: {}, global: global() });
    expect(screen.getByText('Sofort')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered directly, without the helper, so no global provider encloses it.
    expect(() => render(<VarneloBuilderRenderer elements={[]} />)).toThrow(
      'useVarneloBuilderGlobal must be used within VarneloBuilderGlobal',
    );
  });

  it('lets a host type replace the base button', async () => {
    // Registers the text element's definition under the key 'button', so the stored button is
    // drawn as plain text.
    const button = { ...BaseElement_Text, key: 'button' };
    await renderBuilder({ elements: [{ identifier: 'b', type: { element: 'button' }, attributes: { text: { $default: 'Nur Text' } } }], elementTypes: { button } });
    expect(screen.getByText('Nur Text')).toBeTruthy();
  });
});
