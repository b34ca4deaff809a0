/*
 * Drives the editor through what it renders: the start card, renaming, saving, the state debugger
 * and the full-screen preview. The tests that need a whole editor go through mountEditor, which
 * fills an in-memory store, mounts the editor on it and hands the store back. A test can therefore
 * preset stored settings and later read what the editor wrote. Saving is observed through the
 * onSave prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { DropdownProvider, SecureStoreHelper, Select } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { schemaOf } from '@/testing/screenTree';
import { StateDebuggerBox } from './StateDebuggerBox';
import { VarneloBuilderInstance, type VarneloBuilderInstanceProps } from './VarneloBuilderInstance';

async function mountEditor(props: VarneloBuilderInstanceProps, stored: Record<string, string> = {}) {
  const memory = memoryStore(stored);
  // The store has to be in place before rendering, because the mounted editor takes its stored
  // settings from it.
  SecureStoreHelper.setSecureStoreClass(memory.store);
  await renderWithProviders(
    <DropdownProvider>
      <VarneloBuilderGlobal>
        <VarneloBuilderInstance {...props} />
      </VarneloBuilderGlobal>
    </DropdownProvider>,
  );
  // Lets promises left over from the mount settle, so the assertions see the stored settings
  // applied.
  await act(async () => {});
  return memory;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('opens on the start screen and starts the editor on the example screen', async () => {
  // No defaultScreen is given, so the editor falls back to 'start'.
  await mountEditor({ elementTypes: {} });
  expect(screen.getByText('Start')).toBeTruthy();
  fireEvent.press(screen.getByText('Leeren Screen erstellen'));
  await act(async () => {});
  expect(screen.getByText('New Screen')).toBeTruthy();
  expect(screen.getByText('Element hinzufügen:')).toBeTruthy();
  expect(screen.getByText('Elemente verwalten:')).toBeTruthy();
  expect(screen.getByText('State-Debugger')).toBeTruthy();
});

it('renames a schema-less editor into a schema holding only the title, from a blank default', async () => {
  const onSave = jest.fn();
  await mountEditor({ defaultScreen: 'builder', onSave });
  expect(screen.getByText('Unbenannte Komponente')).toBeTruthy();
  fireEvent.press(screen.getByText('Unbenannte Komponente'));
  await act(async () => {});
  expect(screen.getByText('Komponente umbenennen:')).toBeTruthy();
  // The prompt's field starts with the title, which is '' here because there is no schema yet. The
  // spaces test that the answer is trimmed.
  fireEvent.changeText(screen.getByDisplayValue(''), '  Gewinn  ');
  await act(async () => fireEvent.press(screen.getByText('Okay')));
  expect(screen.getByText('Gewinn')).toBeTruthy();
  // The testID sits on the plain View around the button, so the press goes to that view's first
  // child.
  await act(async () => fireEvent.press(screen.getByTestId('component-save').children[0] as never));
  // The rename built the schema from nothing, so it has no elements; information is added on
  // saving and stays empty.
  expect(onSave).toHaveBeenCalledWith({ title: 'Gewinn', information: {} });
});

it('saves a copy with fresh information, and shows a failed save while keeping the schema', async () => {
  const saved: ScreenSchema[] = [];
  // Read when onSave is called, so the same mock accepts the first save and rejects the second.
  let fail = false;
  const onSave = jest.fn(async (schema: ScreenSchema) => {
    if (fail) throw new Error('Server antwortet nicht');
    saved.push(schema);
  });
  const schema = { ...schemaOf('a'), title: 'Preis' };
  // The font set in this element's style is the one the saved information must list.
  schema.elements[0].attributes = { style: { $default: { fontFamily: 'Lora' } } };
  await mountEditor({ defaultScreen: 'builder', defaultValue: schema, onSave });
  await act(async () => fireEvent.press(screen.getByTestId('component-save').children[0] as never));
  expect(saved[0].title).toBe('Preis');
  expect(saved[0].information).toEqual({ fontFamilies: ['Lora'] });
  fail = true;
  await act(async () => fireEvent.press(screen.getByTestId('component-save').children[0] as never));
  expect(screen.getByText('Speichern fehlgeschlagen')).toBeTruthy();
  expect(screen.getByText('Server antwortet nicht')).toBeTruthy();
  // The progress message must be gone too, or the editor would seem to be saving still.
  expect(screen.queryByText('Wird gespeichert ...')).toBeNull();
  expect(screen.getByText('Preis')).toBeTruthy();
});

it('lists each scope of the state debugger and says when one has no state', async () => {
  // The box takes the live state as a plain prop, so no editor is needed. The scope main has one
  // entry and card has none.
  await renderWithProviders(<StateDebuggerBox live={{ states: { main: { count: 2 }, card: {} }, keys: ['main', 'card'] }} />);
  expect(screen.getByText('count')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Kein State vorhanden ...')).toBeTruthy();
  // Layers start open, so this press closes card and its empty line goes with it.
  fireEvent.press(screen.getByText('card'));
  expect(screen.queryByText('Kein State vorhanden ...')).toBeNull();
});

describe('the full-screen preview', () => {
  // Looks the frame up on each call, so it gives the style after the latest press.
  const frame = () => StyleSheet.flatten(screen.getByTestId('preview-frame').props.style);
  // The key starts with the storePrefix 'p_' passed to mountEditor below; with another prefix
  // these settings would not be found.
  const stored = { p_dmsttngs: JSON.stringify({ editorFullscreen: true, fullsize: false, dimensions: { width: 320, height: 568, title: 'iPhone SE' } }) };

  it('is the live preview of its editor: the device size, zoom and device choice reach it, and it can be left', async () => {
    const memory = await mountEditor({ defaultScreen: 'builder', defaultValue: schemaOf('a'), storePrefix: 'p_' }, stored);
    // One frame, not two: the preview in the row is left out while the full-screen layer is drawn.
    expect(screen.getAllByTestId('preview-frame')).toHaveLength(1);
    expect([frame().width, frame().height]).toEqual([320, 568]);
    fireEvent.press(screen.getByText('+'));
    // The stored settings name no zoom, and a single press on "+" brings the scale to 1.1.
    expect(frame().transform).toEqual([{ scale: 1.1 }]);
    // Calls the handler directly instead of opening the list. The query throws unless exactly one
    // Select is mounted.
    act(() => screen.UNSAFE_getByType(Select).props.onChange('iPad Mini'));
    expect([frame().width, frame().height]).toEqual([768, 1024]);
    // The sidebar still stands behind the layer, and the layer's toolbar leads back to it.
    fireEvent.press(screen.getByLabelText('Vollbild beenden'));
    expect(screen.queryByLabelText('Vollbild beenden')).toBeNull();
    // The preview in the row has replaced the layer and keeps the device chosen there.
    expect([frame().width, frame().height]).toEqual([768, 1024]);
    // Leaving full screen, the zoom and the device all reached the store, so the next mount can
    // start from them.
    expect(JSON.parse(memory.values.get('p_dmsttngs')!)).toMatchObject({ editorFullscreen: false, zoom: 1.1, dimensions: { title: 'iPad Mini' } });
  });
});
