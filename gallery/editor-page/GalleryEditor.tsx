/*
 * Places palette, preview and selection side by side, fed by the surrounding editor instance. One
 * drag-and-drop provider spans the row, because a drag starts in the palette and ends in the
 * preview.
 */
import { StyleSheet } from 'react-native';
import { DragDropProvider, ResizableView, useVarneloBuilderInstance } from '@/builder';
import { MainInstancePreview } from '@/builder/editor/preview/MainInstancePreview';
import { View } from '@/kit';
import { DeskScroller } from './DeskScroller';
import { GalleryPalette } from './GalleryPalette';
import { GallerySelection } from './GallerySelection';

/**
 * Used both for the page's editor instance and for the two column keys below, for example
 * gallery_vrnbldr_sidebar. Changing it changes those keys, so widths kept under the old ones are
 * no longer found.
 */
export const GALLERY_STORE_PREFIX = 'gallery_';

/** The editor's columns as its main layout will place them: sidebar, preview, attributes. */
export function GalleryEditor() {
  const { elementTypes, value, viewMode } = useVarneloBuilderInstance();
  return (
    <DragDropProvider>
      <DeskScroller minWidth={1000}>
        <View style={styles.row}>
          <ResizableView right initialWidth={250} minWidth={200} maxWidth={700} storeKey={`${GALLERY_STORE_PREFIX}vrnbldr_sidebar`} style={styles.side}>
            <GalleryPalette />
          </ResizableView>
          <View style={styles.preview}>
            <MainInstancePreview elementTypes={elementTypes} value={value} viewMode={viewMode} />
          </View>
          <ResizableView left initialWidth={250} minWidth={340} maxWidth={700} storeKey={`${GALLERY_STORE_PREFIX}vrnbldr_attrs`} style={styles.side}>
            <GallerySelection />
          </ResizableView>
        </View>
      </DeskScroller>
    </DragDropProvider>
  );
}

/**
 * The side columns bring their own widths, and the preview's flex takes what is left of the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  side: { backgroundColor: '#f7f7f9' },
  preview: { flex: 1, overflow: 'hidden' },
});
