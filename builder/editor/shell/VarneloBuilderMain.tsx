import { ScrollView, StyleSheet, View } from 'react-native';
import { DragDropProvider } from '@/builder/runtime/debug/DragDropProvider';
import type { WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { VarneloBuilderAIPanel } from '../ai/VarneloBuilderAIPanel';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { VarneloBuilderMainAttributes } from '../panel/VarneloBuilderMainAttributes';
import { MainInstancePreview } from '../preview/MainInstancePreview';
import { ResizableView } from '../resizable/ResizableView';
import { DragPreview } from '../tree/DragPreview';
import { EditorPanelBoundary } from './EditorPanelBoundary';
import { StateDebuggerBox } from './StateDebuggerBox';
import { useLiveState } from './useLiveState';
import { VarneloBuilderMainSidebar } from './VarneloBuilderMainSidebar';

/** The editor's main layout: sidebar, preview, attributes panel and, when shown, the AI panel. */
export function VarneloBuilderMain({ workflowTypes }: { workflowTypes?: WorkflowTypeRegistry }) {
  const { elementTypes, value, viewMode, previewSettings, setPreviewSettings, aiAgentEnabled, aiAgentVisible, storePrefix } = useVarneloBuilderInstance();
  const { live, onStateChange, onStateRemove } = useLiveState();
  const fullscreen = previewSettings.editorFullscreen === true;
  const preview = (toggleFullscreen?: () => void) => (
    <EditorPanelBoundary>
      <MainInstancePreview
        elementTypes={elementTypes}
        value={value}
        viewMode={viewMode}
        onStateChange={onStateChange}
        onStateRemove={onStateRemove}
        workflowTypes={workflowTypes}
        toggleFullscreen={toggleFullscreen}
      />
    </EditorPanelBoundary>
  );
  const appends = [{ key: 'state-debugger', title: 'State-Debugger', render: <StateDebuggerBox live={live} /> }];

  return (
    <DragDropProvider>
      <View style={styles.row}>
        <VarneloBuilderMainSidebar appends={appends} />
        <View style={styles.preview}>{fullscreen ? null : preview()}</View>
        <VarneloBuilderMainAttributes />
        {aiAgentEnabled && aiAgentVisible ? (
          <ResizableView left minWidth={320} maxWidth={720} initialWidth={360} storeKey={`${storePrefix ?? ''}vrnbldr_aiagent`} style={styles.side}>
            {/* A panel taller than the window scrolls inside itself instead of pushing its foot out of sight. */}
            <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
              <EditorPanelBoundary>
                <VarneloBuilderAIPanel />
              </EditorPanelBoundary>
            </ScrollView>
          </ResizableView>
        ) : null}
      </View>
      {/* Drawn inside this editor's instance and drag providers, so the layer is its live preview; its
          toolbar offers the way back, since a stored full screen would otherwise hold the editor for good. */}
      {fullscreen ? <View testID="fullscreen-preview" style={styles.fullscreen}>{preview(() => setPreviewSettings({ editorFullscreen: false }))}</View> : null}
      <DragPreview />
    </DragDropProvider>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  // Side panels give way before the row runs past the window's edge, down to a strip of the preview.
  preview: { flex: 1, minWidth: 240, overflow: 'hidden' },
  side: { flexShrink: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  fullscreen: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 9999, backgroundColor: '#fff' },
});
