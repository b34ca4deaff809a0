/*
 * Mounts editor pieces in the app's and the builder's providers and hands the live editor instance
 * to the test through a shared holder. A reader component beside the tested element copies the
 * context value there, so tests should read `editorInstance.current` anew after each action.
 */
import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { VarneloBuilderInstanceProvider } from '@/builder/editor/instance/VarneloBuilderInstanceProvider';
import type { BuilderInstanceValue, VarneloBuilderInstanceProviderProps } from '@/builder/editor/instance/types';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import { SecureStoreHelper } from '@/kit';
import { memoryStore } from './memoryStores';
import { renderWithProviders } from './render';

/** The latest state of the editor instance that `renderEditorInstance` mounted. */
export const editorInstance: { current: BuilderInstanceValue | null } = { current: null };

function InstanceReader() {
  const instance = useVarneloBuilderInstance();
  // Without a dependency list the effect runs after every render of the reader, so the holder
  // follows each new value.
  useEffect(() => {
    editorInstance.current = instance;
  });
  return null;
}

/** Renders editor pieces inside the app's providers, the builder's global provider and one editor instance. */
export async function renderEditorInstance(element: ReactElement, props: Omit<VarneloBuilderInstanceProviderProps, 'children'>) {
  // Set before rendering, with an empty store per call, so nothing saved by an earlier test is
  // read.
  SecureStoreHelper.setSecureStoreClass(memoryStore({}).store);
  // Drops the instance of an earlier mount.
  editorInstance.current = null;
  const view = await renderWithProviders(
    <VarneloBuilderGlobal>
      <VarneloBuilderInstanceProvider {...props}>
        <InstanceReader />
        {element}
      </VarneloBuilderInstanceProvider>
    </VarneloBuilderGlobal>,
  );
  await act(async () => {});
  return view;
}
