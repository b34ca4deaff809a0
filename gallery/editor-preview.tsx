/*
 * Mounts the three-column gallery editor on the example screen, under the same store prefix its
 * columns use.
 */
import { ExampleScreenEditor } from './editor-page/ExampleScreenEditor';
import { GALLERY_STORE_PREFIX, GalleryEditor } from './editor-page/GalleryEditor';

export default function EditorPreviewGalleryPage() {
  return (
    <ExampleScreenEditor storePrefix={GALLERY_STORE_PREFIX}>
      <GalleryEditor />
    </ExampleScreenEditor>
  );
}
