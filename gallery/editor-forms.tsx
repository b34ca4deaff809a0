/*
 * Puts the example screen's preview next to a side panel that switches between three forms.
 * ExampleScreenEditor wraps everything, and EditorWithForms takes the element types, value and
 * view mode from the builder instance and hands them to the preview. The forms get no props here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  CurrentElementAttributesBox,
  DragDropProvider,
  MainPropertiesBox,
  MainStateBox,
  useVarneloBuilderInstance,
} from '@/builder';
import { MainInstancePreview } from '@/builder/editor/preview/MainInstancePreview';
import { Button, View } from '@/kit';
import { ExampleScreenEditor } from './editor-page/ExampleScreenEditor';

const MODES = [
  ['element', 'Element'],
  ['properties', 'Properties'],
  ['state', 'State'],
] as const;
/**
 * Becomes 'element' | 'properties' | 'state', read from the first item of each pair. This depends
 * on as const; without it the type would widen to string. A new pair adds a button by itself, but
 * its form needs a line in FormsPanel.
 */
type Mode = (typeof MODES)[number][0];

function FormsPanel() {
  const [mode, setMode] = useState<Mode>('element');
  // One form is mounted at a time, so switching drops any local state of the form before.
  return (
    <View style={styles.panel}>
      <View style={styles.modes}>
        {MODES.map(([key, label]) => (
          <Button key={key} className={mode === key ? 'dark' : 'light'} onPress={() => setMode(key)}>
            {label}
          </Button>
        ))}
      </View>
      {mode === 'element' ? <CurrentElementAttributesBox /> : null}
      {mode === 'properties' ? <MainPropertiesBox /> : null}
      {mode === 'state' ? <MainStateBox /> : null}
    </View>
  );
}

function EditorWithForms() {
  const { elementTypes, value, viewMode } = useVarneloBuilderInstance();
  return (
    <DragDropProvider>
      <View style={styles.row}>
        <View style={styles.preview}>
          <MainInstancePreview elementTypes={elementTypes} value={value} viewMode={viewMode} />
        </View>
        <ScrollView style={styles.side} contentContainerStyle={styles.sideContent}>
          <FormsPanel />
        </ScrollView>
      </View>
    </DragDropProvider>
  );
}

/** The example screen in the editor's preview, with the forms of the selected element, its properties and state. */
export default function EditorFormsGalleryPage() {
  return (
    <ExampleScreenEditor storePrefix="gallery_forms_">
      <EditorWithForms />
    </ExampleScreenEditor>
  );
}

/**
 * flexGrow 0 holds the side panel at 420, because a ScrollView grows by default; the preview takes
 * the rest.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  preview: { flex: 1, overflow: 'hidden' },
  side: { width: 420, flexGrow: 0, backgroundColor: '#f7f7f9' },
  sideContent: { flexGrow: 1 },
  panel: { flex: 1 },
  modes: { flexDirection: 'row', gap: 6, padding: 10 },
});
