import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { generateExampleScreen, VarneloBuilderGlobal, VarneloBuilderInstanceProvider } from '@/builder';
import { View } from '@/kit';
import { editorElementTypes } from './editorHost';
import { wireEditorPage } from './wireEditorPage';

/** The example screen in one editor instance with the gallery's element types, around the parts a page shows of it. */
export function ExampleScreenEditor({ storePrefix, children }: { storePrefix: string; children: ReactNode }) {
  // Wired when the page mounts, before the editor reads its stored settings; the gallery loads all pages at once.
  const [schema] = useState(() => {
    wireEditorPage();
    return generateExampleScreen();
  });
  return (
    <View style={styles.page}>
      <VarneloBuilderGlobal>
        <VarneloBuilderInstanceProvider defaultValue={schema} elementTypes={editorElementTypes} storePrefix={storePrefix}>
          {children}
        </VarneloBuilderInstanceProvider>
      </VarneloBuilderGlobal>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });
