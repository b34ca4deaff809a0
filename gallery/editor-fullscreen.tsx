/*
 * Mounts the editor's main layout on the example screen, with a host bar above it that fills no
 * more than its own height. ExampleScreenEditor supplies the editor instance that
 * FullscreenHostBar reads and writes, so the bar has to stay inside it. In a window narrower than
 * 1200 the page scrolls sideways.
 */
import { StyleSheet } from 'react-native';
import { VarneloBuilderMain } from '@/builder/editor/shell/VarneloBuilderMain';
import { DropdownProvider, View } from '@/kit';
import { DeskScroller } from './editor-page/DeskScroller';
import { ExampleScreenEditor } from './editor-page/ExampleScreenEditor';
import { FullscreenHostBar } from './editor-page/FullscreenHostBar';

/** The editor's main layout under a host control that switches its full-screen preview. */
export default function EditorFullscreenGalleryPage() {
  return (
    <DropdownProvider>
      <ExampleScreenEditor storePrefix="gallery_fullscreen_">
        <DeskScroller minWidth={1200}>
          <View style={styles.page}>
            <FullscreenHostBar />
            <View style={styles.editor}>
              <VarneloBuilderMain />
            </View>
          </View>
        </DeskScroller>
      </ExampleScreenEditor>
    </DropdownProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, editor: { flex: 1 } });
