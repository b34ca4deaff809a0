import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ScrollView, Text, View, WYSIWYG, WYSIWYGNew } from '@/kit';
import { DropdownProvider } from '@/kit/components/Dropdown/DropdownProvider';
import { GalleryRow, GallerySection } from './GallerySection';

const START = '<h2>Dienstplan</h2>Die Schichten der <b>nächsten Woche</b> stehen fest.<br>Bitte bis Freitag bestätigen.';
// A picture that runs script when it fails to load, were it not cleaned first.
const HOSTILE = '<p>Bild <img src="x" onerror="parent.postMessage(\'hostile\', \'*\')"> und <a href="javascript:parent.postMessage(\'hostile\', \'*\')">Link</a></p>';

/** One second editor with the HTML and heights it reports under it. */
function NewEditor({ name, start }: { name: string; start: string }) {
  const [html, setHtml] = useState(start);
  const [height, setHeight] = useState<number | null>(null);
  const [instanceId, setInstanceId] = useState('');
  return (
    <View style={styles.half} testID={`wysiwyg-new-${name}`}>
      <WYSIWYGNew value={html} onChange={setHtml} maxHeight={400} onHeightChanged={setHeight} onInstanceId={setInstanceId} />
      <Text testID={`wysiwyg-new-${name}-html`} style={styles.html}>
        {html}
      </Text>
      <Text testID={`wysiwyg-new-${name}-height`}>{`Höhe: ${height ?? '-'}`}</Text>
      <Text testID={`wysiwyg-new-${name}-id`}>{instanceId}</Text>
    </View>
  );
}

/** The first rich-text editor with its toolbar and the HTML it reports beside it; then two second editors. */
export default function WysiwygGallery() {
  const [html, setHtml] = useState(START);
  const [heights, setHeights] = useState<number[]>([]);
  return (
    <DropdownProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <GallerySection title="Rich-Text-Editor">
          <GalleryRow>
            <Button className="light" onPress={() => setHtml(START)}>
              Beispieltext
            </Button>
            <Button className="light" onPress={() => setHtml('')}>
              Leeren
            </Button>
            <Button className="light" onPress={() => setHtml(HOSTILE)}>
              Fremdes HTML
            </Button>
          </GalleryRow>
          <View style={styles.side}>
            <View style={[styles.editor, styles.wide]}>
              <WYSIWYG editorId="gallery" value={html} onChange={setHtml} height={320} onEditorHeight={(height) => setHeights((seen) => [...seen.slice(-4), height])} />
            </View>
            <View style={styles.half}>
              <Text className="h2">HTML</Text>
              <Text testID="wysiwyg-html" style={styles.html}>
                {html}
              </Text>
              <Text testID="wysiwyg-heights">{`Höhen: ${heights.join(', ')}`}</Text>
            </View>
          </View>
        </GallerySection>
        <GallerySection title="Neuer Rich-Text-Editor">
          <View style={styles.side}>
            <NewEditor name="first" start="<p>Erster Editor mit <b>fettem</b> Wort.</p>" />
            <NewEditor name="second" start="<p>Zweiter Editor.</p>" />
          </View>
        </GallerySection>
      </ScrollView>
    </DropdownProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f9fa' },
  content: { padding: 16, gap: 16 },
  side: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  // The toolbar's row neither wraps nor scrolls: the editor takes the full width unless the HTML fits beside it.
  wide: { flexGrow: 2, flexBasis: 960 },
  half: { flexGrow: 1, flexBasis: 340, gap: 8 },
  editor: { borderWidth: 1, borderColor: '#dee2e6', backgroundColor: '#fff' },
  html: { fontFamily: 'monospace', fontSize: 12, backgroundColor: '#fff', padding: 8 },
});
