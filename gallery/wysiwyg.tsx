import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ScrollView, Text, View, WYSIWYG, WYSIWYGNew, type InitHandle } from '@/kit';
import { DropdownProvider } from '@/kit/components/Dropdown/DropdownProvider';
import { GalleryRow, GallerySection } from './GallerySection';

const START = '<h2>Dienstplan</h2>Die Schichten der <b>nächsten Woche</b> stehen fest.<br>Bitte bis Freitag bestätigen.';
// A picture that runs script when it fails to load, were it not cleaned first.
// What HTML editors keep: an image's size and a table cell's span.
const SIZED =
  '<p>Bild <img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAwAAAAGCAIAAAB4jOjWAAAAEUlEQVR42mP438NAEDEMVUUAds5vGdG7/44AAAAASUVORK5CYII=" width="120" height="60" alt="Balken"></p>' +
  '<table><tbody><tr><td colspan="2">Woche</td></tr><tr><td>Mo</td><td>Di</td></tr></tbody></table>';
const HOSTILE = '<p>Bild <img src="x" onerror="parent.postMessage(\'hostile\', \'*\')"> und <a href="javascript:parent.postMessage(\'hostile\', \'*\')">Link</a></p>';

/** One second editor with the HTML and heights it reports under it. */
function NewEditor({ name, start }: { name: string; start: string }) {
  const [html, setHtml] = useState(start);
  const [height, setHeight] = useState<number | null>(null);
  const [instanceId, setInstanceId] = useState('');
  const page = useRef<InitHandle | null>(null);
  // The editor takes its value when its page starts: a new value goes in with a reload.
  const setInto = (next: string) => {
    setHtml(next);
    page.current?.refresh();
  };
  return (
    <View style={styles.half} testID={`wysiwyg-new-${name}`}>
      <WYSIWYGNew value={html} onChange={setHtml} maxHeight={400} onHeightChanged={setHeight} onInstanceId={setInstanceId} onInit={(handle) => (page.current = handle)} />
      <Text testID={`wysiwyg-new-${name}-html`} style={styles.html}>
        {html}
      </Text>
      <Text testID={`wysiwyg-new-${name}-height`}>{`Höhe: ${height ?? '-'}`}</Text>
      <Text testID={`wysiwyg-new-${name}-id`}>{instanceId}</Text>
      <GalleryRow>
        <Button className="light" onPress={() => setInto(SIZED)}>
          Bild und Tabelle
        </Button>
      </GalleryRow>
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
            <Button className="light" onPress={() => setHtml(SIZED)}>
              Bild und Tabelle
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
