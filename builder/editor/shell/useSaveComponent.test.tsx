/*
 * Mounts the main form and the attribute panel around one editor instance and checks what reaches
 * onSave when save is pressed while edits are still on their way into the schema. Fake timers hold
 * the forms' delayed write-backs open, so each press lands before they are due. The tests then let
 * the remaining time pass, to show that the late timers do not alter the schema again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import type { ElementTypeRegistry, ScreenSchema } from '@/builder/runtime/schema/types';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { VarneloBuilderMainAttributes } from '../panel/VarneloBuilderMainAttributes';
import { ComponentMainForm } from './ComponentMainForm';

const types: ElementTypeRegistry = {
  label: {
    key: 'label',
    singular: 'Beschriftung',
    plural: 'Beschriftungen',
    type: 'base',
    component: () => null,
    attributes: { text: { type: 'string', label: 'Text' } },
    attributesGroups: [{ name: 'Inhalt', attributes: ['text'] }],
  },
};

const schema: ScreenSchema = {
  _id: 'new',
  title: 'Preis',
  platforms: [],
  properties: [],
  state: [{ key: 'count', type: 'integer' }],
  contexts: { shop: { type: 'shop', required: '', mapping: { from: 'props', fromKey: '', target: 'state', targetKey: '' } } },
  information: {},
  elements: [{ identifier: 'a', type: { element: 'label' }, attributes: { text: { $default: 'Hallo' } } }],
};

/**
 * The async act also lets promise callbacks and the renders they cause finish before the test goes
 * on.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};
const saveButton = () => screen.getByTestId('component-save').children[0] as never;

/**
 * Returns the very array that onSave pushes into, so a test can read it after pressing save
 * without mounting again.
 */
async function mountEditor() {
  const saved: ScreenSchema[] = [];
  await renderEditorInstance(
    <VarneloBuilderGlobal contexts={[{ key: 'shop', label: 'Shop', description: '' }]}>
      <ComponentMainForm />
      <VarneloBuilderMainAttributes />
    </VarneloBuilderGlobal>,
    { defaultValue: schema, elementTypes: types, onSave: async (value) => void saved.push(value) },
  );
  return saved;
}

// Must be in place before the editor mounts, otherwise its delays would run on the real clock and
// wait could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving takes the latest schema', () => {
  it('includes an attribute typed a moment ago, whose write-back still waits', async () => {
    const saved = await mountEditor();
    act(() => editorInstance.current!.setCurrentElement({ path: '[0]' }));
    await wait(60);
    fireEvent.changeText(screen.getByDisplayValue('Hallo'), 'Hallo Welt');
    await wait(100);
    // Awaited because save hands over the schema in an async function and clears its busy state
    // only after onSave has settled.
    await act(async () => fireEvent.press(saveButton()));
    expect(saved[0].elements[0].attributes.text).toEqual({ $default: 'Hallo Welt' });
    // The write-back ran for the save; its timer has nothing left to change.
    const after = editorInstance.current!.value;
    // toBe compares identity, so even a write-back that stored an equal but new schema object
    // would fail here.
    await wait(300);
    expect(editorInstance.current!.value).toBe(after);
  });

  it("includes a state key and a context's source still waiting for their report, also after their box has gone", async () => {
    const saved = await mountEditor();
    fireEvent.press(screen.getByText('State'));
    fireEvent.changeText(screen.getByDisplayValue('count'), 'counter');
    // Switching to the context box takes the state box away while its renamed key is still
    // unreported, so the flush has to reach a write whose form is no longer shown.
    fireEvent.press(screen.getByText('Kontext'));
    fireEvent.press(screen.getByLabelText('Erweiterte Eigenschaften'));
    await wait(100);
    fireEvent.changeText(screen.getByDisplayValue('props'), 'state');
    await act(async () => fireEvent.press(saveButton()));
    expect(saved[0].state).toEqual([{ key: 'counter', type: 'integer' }]);
    expect(saved[0].contexts.shop.mapping).toMatchObject({ from: 'state', target: 'state' });
    // Past the delay the key must still be counter; a late report of the old value would bring
    // count back.
    await wait(400);
    expect(editorInstance.current!.value!.state).toEqual([{ key: 'counter', type: 'integer' }]);
  });

  it('includes an edit made in the same turn as the press, before it was drawn', async () => {
    const saved = await mountEditor();
    // Both calls share one act, so no render happens between them and the instance save holds is
    // still the one from before the edit. The new title can only come from getLatestValue.
    await act(async () => {
      editorInstance.current!.setValue((current) => current && { ...current, title: 'Neuer Preis' });
      fireEvent.press(saveButton());
    });
    // Comparing the whole list also proves that the press saved exactly once.
    expect(saved.map((value) => value.title)).toEqual(['Neuer Preis']);
  });
});
