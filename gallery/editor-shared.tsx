/*
 * Mounts two editor instances under a single global provider, which is the one thing they have in
 * common here. Each has its own schema and its own store prefix, gallery_shared0_ and
 * gallery_shared1_.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { generateExampleScreen, VarneloBuilderGlobal, VarneloBuilderInstance } from '@/builder';
import { DropdownProvider, View } from '@/kit';
import { editorElementTypes } from './editor-page/editorHost';
import { wireEditorPage } from './editor-page/wireEditorPage';

/** Two editors inside one global provider: what one copies, the other pastes. */
export default function SharedClipboardGalleryPage() {
  // Kept in state so that re-renders pass the same two schemas. The second comes from a call of
  // its own, with title and elements replaced, so it starts empty beside the filled first one.
  const [schemas] = useState(() => {
    wireEditorPage();
    return [generateExampleScreen(), { ...generateExampleScreen(), title: 'Zweiter Screen', elements: [] }];
  });
  return (
    <DropdownProvider>
      <VarneloBuilderGlobal>
        <View style={styles.page}>
          {schemas.map((schema, index) => (
            <View key={index} testID={`editor-${index + 1}`} style={styles.editor}>
              <VarneloBuilderInstance defaultScreen="builder" defaultValue={schema} elementTypes={editorElementTypes} storePrefix={`gallery_shared${index}_`} />
            </View>
          ))}
        </View>
      </VarneloBuilderGlobal>
    </DropdownProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', minWidth: 1200 },
  editor: { flex: 1, borderBottomWidth: 2, borderBottomColor: '#adb5bd' },
});
