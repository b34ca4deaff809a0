import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { generateExampleScreen, VarneloBuilderGlobal, VarneloBuilderInstanceProvider } from '@/builder';
import { View } from '@/kit';
import { GALLERY_STORE_PREFIX, GalleryEditor } from './editor-page/GalleryEditor';
import { testComponentType } from './editor-page/testComponentType';
import { wireEditorPage } from './editor-page/wireEditorPage';

const elementTypes = { testComponent: testComponentType };

export default function EditorPreviewGalleryPage() {
  // Wired when the page mounts, before the editor reads its stored settings; the gallery loads all pages at once.
  const [schema] = useState(() => {
    wireEditorPage();
    return generateExampleScreen();
  });
  return (
    <View style={styles.page}>
      <VarneloBuilderGlobal>
        <VarneloBuilderInstanceProvider defaultValue={schema} elementTypes={elementTypes} storePrefix={GALLERY_STORE_PREFIX}>
          <GalleryEditor />
        </VarneloBuilderInstanceProvider>
      </VarneloBuilderGlobal>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });
