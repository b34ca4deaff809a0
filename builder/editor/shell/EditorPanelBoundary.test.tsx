/*
 * Mounts the editor with its element tree replaced by one that throws on an element called "boom",
 * and checks that the failure stays inside that panel. The mock also passes its instance out
 * through a shared variable, so a test can apply an AI schema without going through the AI panel.
 * Recovery is tried by retry, by a new schema from the host and by undoing the AI change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { DropdownProvider, SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { schemaOf } from '@/testing/screenTree';
import type { BuilderInstanceValue } from '../instance/types';
import { VarneloBuilderInstance } from './VarneloBuilderInstance';

/**
 * Jest moves mock factories above the imports and rejects outer variables in them unless the name
 * starts with "mock", so the prefix has to stay.
 */
const mockTree: { instance: BuilderInstanceValue | null } = { instance: null };

// A tree that cannot draw a screen holding the element "boom", as a broken answer would make it.
jest.mock('../tree/ElementsTree', () => {
  const { useVarneloBuilderInstance } = jest.requireActual('../instance/useVarneloBuilderInstance');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ElementsTree: function ElementsTree() {
      const instance = useVarneloBuilderInstance();
      // Recorded before the throw, so the tests can reach the instance even when the tree has just
      // failed.
      mockTree.instance = instance;
      if (instance.value?.elements.some((element: { identifier: string }) => element.identifier === 'boom')) throw new Error('tree failed');
      return <MockText>Baum gezeichnet</MockText>;
    },
  };
});

const NOTICE = 'Dieser Bereich konnte nicht angezeigt werden. Deine Änderungen bleiben erhalten.';

async function mountEditor(defaultValue: ScreenSchema) {
  SecureStoreHelper.setSecureStoreClass(memoryStore({}).store);
  let hostSetter: (schema: ScreenSchema) => void = () => {};
  await renderWithProviders(
    <DropdownProvider>
      <VarneloBuilderGlobal>
        <VarneloBuilderInstance defaultScreen="builder" defaultValue={defaultValue} getSetValue={(setter) => (hostSetter = setter)} />
      </VarneloBuilderGlobal>
    </DropdownProvider>,
  );
  await act(async () => {});
  return (schema: ScreenSchema) => act(() => hostSetter(schema));
}

// React and the boundary both report a caught error through console.error; the failures here are
// intended, so the output is muted.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('shows a notice in place of a failed panel, keeps the rest of the editor, and draws the panel again once the schema changes', async () => {
  const load = await mountEditor({ ...schemaOf('boom'), title: 'Gewinn' });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.getByText('Gewinn')).toBeTruthy();
  expect(screen.getByText('Elemente verwalten:')).toBeTruthy();
  expect(screen.getByTestId('preview-frame')).toBeTruthy();
  // No AI change has been applied, so the history is empty and the notice offers retry alone.
  expect(screen.queryByText('Letzte KI-Änderung rückgängig machen')).toBeNull();
  // Retry only clears the failed flag. The schema still holds "boom", so the tree throws again and
  // the notice comes back.
  fireEvent.press(screen.getByText('Erneut versuchen'));
  expect(screen.getByText(NOTICE)).toBeTruthy();
  // The schema is one of the boundary's reset keys, so replacing it clears the failure without a
  // press on retry.
  load(schemaOf('a'));
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(screen.getByText('Baum gezeichnet')).toBeTruthy();
});

it('offers to undo the AI change that broke the panel', async () => {
  await mountEditor(schemaOf('a'));
  // The good schema is drawn first and the broken one arrives as an AI change, which gives the
  // history an entry to undo.
  act(() => mockTree.instance!.applyAiSchema(schemaOf('boom'), {}));
  expect(screen.getByText(NOTICE)).toBeTruthy();
  fireEvent.press(screen.getByText('Letzte KI-Änderung rückgängig machen'));
  expect(screen.getByText('Baum gezeichnet')).toBeTruthy();
  expect(mockTree.instance!.value!.elements[0].identifier).toBe('a');
});
