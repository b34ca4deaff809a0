/*
 * Checks the editor instance through its public value: a probe inside each provider records the
 * latest instance, the tests call operations on it within `act` and read the recorded value again
 * afterwards. A memory store is installed before rendering, so what it holds decides which preview
 * settings and AI panel state are loaded. Trees are written as short text, where `a[b] c` means
 * `a` with the child `b`, followed by `c`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { schemaOf, shapeOf } from '@/testing/screenTree';
import type { BuilderInstanceValue, VarneloBuilderInstanceProviderProps } from './types';
import { useVarneloBuilderInstance } from './useVarneloBuilderInstance';
import { VarneloBuilderInstanceProvider } from './VarneloBuilderInstanceProvider';

/**
 * Shared by all cases and not emptied between them; an entry is current only after the test has
 * mounted a probe of that name.
 */
const seen: Record<string, BuilderInstanceValue> = {};

function Probe({ name }: { name: string }) {
  const instance = useVarneloBuilderInstance();
  // Without a dependency list the effect runs after each render of the probe. Inside one `act`
  // block the entry can therefore still be the instance from before the block.
  useEffect(() => {
    seen[name] = instance;
  });
  return <Text>{`${name}: ${shapeOf(instance.value?.elements)}`}</Text>;
}

/**
 * Mounts one provider per entry, whose probes are named `editor0`, `editor1` and so on. The entry
 * is spread last, so its own `defaultValue`, even `null`, replaces the sample tree.
 */
async function mount(props: VarneloBuilderInstanceProviderProps[] = [{}], stored: Record<string, string> = {}) {
  const memory = memoryStore(stored);
  SecureStoreHelper.setSecureStoreClass(memory.store);
  render(
    <VarneloBuilderGlobal contexts={[{ key: 'shop', label: 'Shop', description: 'Der Shop' }]}>
      {props.map((entry, index) => (
        <VarneloBuilderInstanceProvider key={index} defaultValue={schemaOf('a[b] c')} {...entry}>
          <Probe name={`editor${index}`} />
        </VarneloBuilderInstanceProvider>
      ))}
    </VarneloBuilderGlobal>,
  );
  // Lets the promises of the stored settings settle; until the preview size is known the provider
  // does not show its children, and no probe has run.
  await act(async () => {});
  return memory;
}
/**
 * Looks the instance up at each call, so an expectation after an `act` sees the state that block
 * produced.
 */
const editor = () => seen.editor0;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('lets several operations of one event all take effect, with the selection following', async () => {
  await mount();
  act(() => {
    editor().setCurrentElement({ path: '[1]' });
  });
  // Starting from `a[b] c`, the move gives `a[c b]`, the addition `a[c b] +` and the removal of
  // the second child `a[c] +`. No render happens in between, so each step has to build on the
  // result of the one before.
  act(() => {
    editor().moveElement('[1]', { path: '[0].children', index: 0 });
    editor().addElement('elements', 'text');
    editor().removeElement('[0].children[1]');
  });
  // The identifier of the added element is generated, so any short one other than `a`, `b` and `c`
  // is replaced by `+` before comparing.
  expect(shapeOf(editor().value!.elements).replace(/\b[0-9a-z]{1,7}\b/g, (id) => (['a', 'b', 'c'].includes(id) ? id : '+'))).toBe('a[c] +');
  expect(editor().currentElement).toEqual({ path: '[0].children[0]' });
});

it('shares one clipboard between two editors: a copy in one pastes in the other', async () => {
  await mount([{}, { defaultValue: schemaOf('x') }]);
  act(() => seen.editor0.copyElement('[0]'));
  act(() => seen.editor1.pasteElement('elements'));
  // The pasted copy stands behind `x`. It and its child need new identifiers, as the originals
  // still exist in the other editor.
  const pasted = seen.editor1.value!.elements[1];
  expect(pasted.children!.length).toBe(1);
  expect(pasted.identifier).not.toBe('a');
  expect(pasted.children![0].identifier).not.toBe('b');
});

it('keeps the shared clipboard when a copy names a path where nothing stands', async () => {
  await mount([{}, { defaultValue: schemaOf('x') }]);
  act(() => seen.editor0.copyElement('[1]'));
  // Nothing stands at this path. The clipboard must still hold `c` from the copy before, so the
  // paste adds one element without children.
  act(() => seen.editor0.copyElement('[7].children[0]'));
  act(() => seen.editor1.pasteElement('elements'));
  expect(seen.editor1.value!.elements.map((element) => element.children?.length)).toEqual([0, 0]);
  expect(seen.editor1.value!.elements).toHaveLength(2);
});

describe('the undo history belongs to one screen', () => {
  it.each<[string, (instance: BuilderInstanceValue, hostSetter: (schema: ScreenSchema) => void) => void]>([
    ['the host loads another screen', (_instance, hostSetter) => hostSetter(schemaOf('z'))],
    ['the start card loads the example screen', (instance) => instance.instanceLib!.createEmptyScreen()],
  ])('%s: the history is cleared and undo keeps the new screen', async (_name, load) => {
    // Filled while mounting, when the provider hands out its setter; the placeholder only
    // satisfies the type until then.
    let hostSetter: (schema: ScreenSchema) => void = () => {};
    await mount([{ getSetValue: (setter) => (hostSetter = setter), setScreen: () => {} }]);
    act(() => editor().applyAiSchema(schemaOf('q'), {}));
    expect(editor().aiHistory).toHaveLength(1);
    act(() => load(editor(), hostSetter));
    // The loaded shape is recorded rather than spelled out, so the same check serves both ways of
    // loading.
    const loaded = shapeOf(editor().value!.elements);
    expect(editor().aiHistory).toEqual([]);
    act(() => editor().undoLastAiApply());
    expect(shapeOf(editor().value!.elements)).toBe(loaded);
  });

  it('keeps the history across edits made in the editor', async () => {
    await mount();
    act(() => editor().applyAiSchema(schemaOf('q'), {}));
    // The instance's own setter counts as an edit of the same screen, unlike the setter given to
    // the host, which clears the history.
    act(() => editor().setValue((schema) => ({ ...schema!, title: 'Umbenannt' })));
    expect(editor().aiHistory).toHaveLength(1);
  });
});

it('applies AI schemas and undoes them, the last one first', async () => {
  await mount();
  const first = schemaOf('p');
  // The first proposal carries a font so that `information.fontFamilies` can be checked once undo
  // has brought this schema back.
  first.elements[0].attributes = { style: { $default: { fontFamily: 'Lora' } } };
  act(() => editor().applyAiSchema(first, { assistantMessage: 'eins' }));
  act(() => editor().applyAiSchema(schemaOf('q'), { assistantMessage: 'zwei' }));
  expect(shapeOf(editor().value!.elements)).toBe('q');
  expect(editor().aiHistory.map((entry) => entry.meta)).toEqual([{ assistantMessage: 'eins' }, { assistantMessage: 'zwei' }]);
  act(() => editor().undoLastAiApply());
  expect(shapeOf(editor().value!.elements)).toBe('p');
  expect(editor().value!.information).toEqual({ fontFamilies: ['Lora'] });
  act(() => editor().undoLastAiApply());
  expect(shapeOf(editor().value!.elements)).toBe('a[b] c');
  // The history is empty by now, so a further undo must leave the tree alone.
  act(() => editor().undoLastAiApply());
  expect(shapeOf(editor().value!.elements)).toBe('a[b] c');
});

it('drops an AI proposal when there is no schema', async () => {
  await mount([{ defaultValue: null }]);
  act(() => editor().applyAiSchema(schemaOf('q'), {}));
  expect(editor().value).toBeNull();
  expect(editor().aiHistory).toEqual([]);
});

it('refuses a proposal for a schema that an edit of the same turn has replaced, and says so', async () => {
  await mount();
  // The schema the proposal was made for; passing it as the third argument makes applying depend
  // on it still being the current one.
  const asked = editor().value!;
  let applied: boolean | undefined;
  act(() => {
    editor().addElement('elements', 'text');
    // The addition has not been rendered yet, so the comparison has to use the latest schema and
    // not the one of the last render. The refusal is returned at once and leaves no history entry.
    applied = editor().applyAiSchema(schemaOf('q'), {}, asked);
  });
  expect(applied).toBe(false);
  expect(shapeOf(editor().value!.elements)).not.toBe('q');
  expect(editor().aiHistory).toEqual([]);
  let fresh: boolean | undefined;
  act(() => {
    // Here the basis is read after the edit, so it matches and the same proposal goes through.
    fresh = editor().applyAiSchema(schemaOf('q'), {}, editor().value!);
  });
  expect(fresh).toBe(true);
  expect(shapeOf(editor().value!.elements)).toBe('q');
});

it('describes the screen for the agent with the global context definitions and the selection', async () => {
  await mount();
  act(() => editor().setCurrentElement({ path: '[0].children[0]' }));
  const context = editor().aggregateFunctionalContext()!;
  expect(context.selection.element?.identifier).toBe('b');
  expect(context.catalog.contextDefinitions).toEqual([{ key: 'shop', label: 'Shop', description: 'Der Shop' }]);
  // Checks only that these types are present; the catalog may hold more.
  expect(Object.keys(context.catalog.workflowTypes)).toEqual(expect.arrayContaining(['consoleLog', 'wait', 'return', 'runWorkflow']));
  expect(editor().getElement('[0].children[0]')?.identifier).toBe('b');
  expect(editor().getElement('[0].children[3]')).toBeNull();
});

describe('stored preview settings', () => {
  // The key for the prefix `host`. The prefix `host_` used further down leads to the same key, so
  // the underscore is not doubled.
  const key = 'host_dmsttngs';
  type Case = [name: string, stored: Record<string, string>, device: string | undefined, dimensions: object];
  const cases: Case[] = [
    ['the default device without anything stored', {}, undefined, { width: 375, height: 667, title: 'iPhone 6/7/8' }],
    ['the stored size', { [key]: '{"dimensions":{"width":1440,"height":900,"title":"Desktop HD"}}' }, undefined, { width: 1440, height: 900, title: 'Desktop HD' }],
    ['the default device over settings without dimensions', { [key]: '{"zoom":0.5}' }, 'Pixel 5/6/7', { width: 393, height: 851, title: 'Pixel 5/6/7' }],
    ['the default device over text that is not JSON', { [key]: '{kaputt' }, undefined, { width: 375, height: 667, title: 'iPhone 6/7/8' }],
    ['600 by 600 for a device name that is not in the table', {}, 'Nokia 3310', { width: 600, height: 600, title: '' }],
  ];
  it.each(cases)('loads %s and writes it back', async (_name, stored, defaultPreviewDevice, dimensions) => {
    const memory = await mount([{ storePrefix: 'host', defaultPreviewDevice }], stored);
    expect(editor().previewSettings.dimensions).toEqual(dimensions);
    // The size is written back even when it came from a fallback, so the store ends up with full
    // dimensions after each of these loads.
    expect(JSON.parse(memory.values.get(key)!).dimensions).toEqual(dimensions);
  });

  it('stores each change under the prefix, and nothing without one', async () => {
    const memory = await mount([{ storePrefix: 'host_' }]);
    act(() => editor().setPreviewSettings({ zoom: 0.5 }));
    expect(JSON.parse(memory.values.get('host_dmsttngs')!).zoom).toBe(0.5);
    // A second mount without a prefix gets a memory store of its own, whose log must stay empty
    // through both loading and changing.
    const bare = await mount([{}]);
    act(() => editor().setPreviewSettings({ zoom: 0.5 }));
    expect(bare.log).toEqual([]);
  });
});

describe('the AI panel', () => {
  it.each<[string, boolean, string | undefined, boolean]>([
    ['a stored "1" shows it', true, '1', true],
    ['anything else hides it', true, 'ja', false],
    ['a stored "1" shows nothing while the agent is off', false, '1', false],
  ])('%s', async (_name, enabled, stored, visible) => {
    await mount([{ storePrefix: 'host', aiAgentConfig: { enabled } }], stored ? { host_aivisible: stored } : {});
    expect(editor().aiAgentVisible).toBe(visible);
  });

  it('stays hidden while the agent is off, also once it is on again', async () => {
    const memory = memoryStore({ host_aivisible: '1' });
    SecureStoreHelper.setSecureStoreClass(memory.store);
    // The same tree with only the switch changed, so a rerender keeps the mounted provider and its
    // state instead of starting afresh.
    const tree = (enabled: boolean) => (
      <VarneloBuilderGlobal>
        <VarneloBuilderInstanceProvider defaultValue={schemaOf('a')} storePrefix="host" aiAgentConfig={{ enabled }}>
          <Probe name="editor0" />
        </VarneloBuilderInstanceProvider>
      </VarneloBuilderGlobal>
    );
    const view = render(tree(true));
    await act(async () => {});
    expect(editor().aiAgentVisible).toBe(true);
    view.rerender(tree(false));
    await act(async () => {});
    expect(editor().aiAgentVisible).toBe(false);
    view.rerender(tree(true));
    await act(async () => {});
    // Switching the agent off resets the visibility held in state, and switching it on does not
    // load the stored choice again.
    expect(editor().aiAgentVisible).toBe(false);
    // The forced hiding is not the user's choice, so the stored `1` survives it.
    expect(memory.values.get('host_aivisible')).toBe('1');
  });

  it('stores the choice only while the agent is on', async () => {
    const memory = await mount([{ storePrefix: 'host', aiAgentConfig: { enabled: true } }]);
    act(() => editor().setAiAgentVisible(true));
    expect(memory.values.get('host_aivisible')).toBe('1');
    act(() => editor().setAiAgentVisible(false));
    expect(memory.values.get('host_aivisible')).toBe('');
  });
});

it('shows its children only once the preview size is known, and gives the host its schema setter', async () => {
  const getSetValue = jest.fn();
  // A read that never settles holds the provider in its loading state for the whole test.
  SecureStoreHelper.setSecureStoreClass({ getItemAsync: () => new Promise(() => {}), setItemAsync: async () => {} });
  render(
    <VarneloBuilderGlobal>
      <VarneloBuilderInstanceProvider storePrefix="host" getSetValue={getSetValue}>
        <Probe name="waiting" />
      </VarneloBuilderInstanceProvider>
    </VarneloBuilderGlobal>,
  );
  await act(async () => {});
  expect(screen.queryByText(/waiting/)).toBeNull();
  // The host receives its setter even though the children are still held back, so it need not wait
  // for the preview settings.
  expect(getSetValue).toHaveBeenCalledWith(expect.any(Function));
});

it('gives inert operations outside any editor', () => {
  // No provider surrounds the probe, so it gets the default value of the context.
  render(<Probe name="outside" />);
  expect(seen.outside.isLoading).toBe(true);
  expect(seen.outside.aggregateFunctionalContext()).toBeNull();
  expect(() => seen.outside.addElement('elements', 'text')).not.toThrow();
});
