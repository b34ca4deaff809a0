import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { VarneloBuilderGlobal, VarneloBuilderInstance, type ScreenSchema } from '@/builder';
import { DropdownProvider, Text, View } from '@/kit';
import { DeskScroller } from './editor-page/DeskScroller';
import { editorContexts, editorElementTypes, editorEndpoints, saveOnDemoHost } from './editor-page/editorHost';
import { wireEditorPage } from './editor-page/wireEditorPage';

/** The whole screen editor as a host mounts it, with the local back end's demo agent. */
export default function EditorGalleryPage() {
  // Wired when the page mounts, before the editor reads its stored settings; the gallery loads all pages at once.
  const [endpoints] = useState(() => {
    wireEditorPage();
    return editorEndpoints();
  });
  const [saved, setSaved] = useState('Noch nicht gespeichert');
  const onSave = async (schema: ScreenSchema) => {
    await saveOnDemoHost(schema);
    setSaved(`Gespeichert: ${schema.title} (${schema.elements.length} Elemente)`);
  };
  return (
    <DropdownProvider>
      <DeskScroller minWidth={1200}>
        <View style={styles.page}>
          <Text testID="saved" style={styles.saved}>
            {saved}
          </Text>
          <VarneloBuilderGlobal contexts={editorContexts} endpoints={endpoints}>
            <VarneloBuilderInstance
              elementTypes={editorElementTypes}
              storePrefix="gallery_full_"
              endpoints={endpoints}
              aiAgentConfig={{ enabled: true }}
              builderType={{ singular: 'Screen' }}
              onSave={onSave}
            />
          </VarneloBuilderGlobal>
        </View>
      </DeskScroller>
    </DropdownProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  saved: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#f1f3f5' },
});
