import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { VarneloBuilderGlobal, VarneloBuilderInstance, type ScreenSchema } from '@/builder';
import { DropdownProvider, Text, View } from '@/kit';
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
      {/* The editor is a desk tool: on a phone the page scrolls sideways instead of squeezing the preview away. */}
      <ScrollView horizontal style={styles.scroller} contentContainerStyle={styles.scrolled}>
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
      </ScrollView>
    </DropdownProvider>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  scrolled: { flexGrow: 1, minWidth: 1200 },
  page: { flex: 1 },
  saved: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#f1f3f5' },
});
