import { StyleSheet, View } from 'react-native';
import { Portal } from '@/kit';
import { DragDropProvider } from '@/builder/runtime/debug/DragDropProvider';
import type { WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { VarneloBuilderAIPanel } from '../ai/VarneloBuilderAIPanel';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { VarneloBuilderMainAttributes } from '../panel/VarneloBuilderMainAttributes';
import { MainInstancePreview } from '../preview/MainInstancePreview';
import { ResizableView } from '../resizable/ResizableView';
import { DragPreview } from '../tree/DragPreview';
import { StateDebuggerBox } from './StateDebuggerBox';
import { useLiveState } from './useLiveState';
import { VarneloBuilderMainSidebar } from './VarneloBuilderMainSidebar';

/** The editor's main layout: sidebar, preview, attributes panel and, when shown, the AI panel. */
export function VarneloBuilderMain({ workflowTypes }: { workflowTypes?: WorkflowTypeRegistry }) {
  const { elementTypes, value, viewMode, previewSettings, aiAgentEnabled, aiAgentVisible, storePrefix } = useVarneloBuilderInstance();
  const { live, onStateChange, onStateRemove } = useLiveState();
  const preview = (
    <MainInstancePreview
      elementTypes={elementTypes}
      value={value}
      viewMode={viewMode}
      onStateChange={onStateChange}
      onStateRemove={onStateRemove}
      workflowTypes={workflowTypes}
    />
  );
  const appends = [{ key: 'state-debugger', title: 'State-Debugger', render: <StateDebuggerBox live={live} /> }];

  return (
    <DragDropProvider>
      <View style={styles.row}>
        <VarneloBuilderMainSidebar appends={appends} />
        <View style={styles.preview}>{previewSettings.editorFullscreen ? null : preview}</View>
        <VarneloBuilderMainAttributes />
        {aiAgentEnabled && aiAgentVisible ? (
          <ResizableView left minWidth={320} maxWidth={720} initialWidth={360} storeKey={`${storePrefix ?? ''}vrnbldr_aiagent`}>
            <VarneloBuilderAIPanel />
          </ResizableView>
        ) : null}
      </View>
      {previewSettings.editorFullscreen ? (
        <Portal>
          <View style={styles.fullscreen}>{preview}</View>
        </Portal>
      ) : null}
      <DragPreview />
    </DragDropProvider>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  preview: { flex: 1, overflow: 'hidden' },
  fullscreen: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 9999, backgroundColor: '#fff' },
});
