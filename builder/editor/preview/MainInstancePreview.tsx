/*
 * Joins the live renderer to the toolbar through a callback the renderer hands up. The renderer
 * passes its measuring function to `getDebugTriggerHandle`, which keeps it in a ref and reveals
 * the toolbar; the toolbar then calls it through `debugTrigger`. Hiding the preview unmounts the
 * renderer but leaves the frame and toolbar standing, so a reload starts the renderer afresh.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import type { StateChangeListener, StateRemoveListener } from '@/builder/runtime/renderer/types';
import { VarneloBuilderRenderer } from '@/builder/runtime/renderer/VarneloBuilderRenderer';
import type { ElementTypeRegistry, ScreenSchema } from '@/builder/runtime/schema/types';
import { varneloBuilderGetDefaultProps } from '@/builder/runtime/scopes/varneloBuilderGetDefaultProps';
import { varneloBuilderGetDefaultState } from '@/builder/runtime/scopes/varneloBuilderGetDefaultState';
import type { WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import type { ViewMode } from '../instance/types';
import { InstancePreviewWrapper } from './InstancePreviewWrapper';
import { InstanceToolbar } from './InstanceToolbar';

export type MainInstancePreviewProps = {
  elementTypes: ElementTypeRegistry;
  value: ScreenSchema | null;
  viewMode: ViewMode;
  onStateChange?: StateChangeListener;
  onStateRemove?: StateRemoveListener;
  /** The host's registry as it was handed in, not merged with the defaults. */
  workflowTypes?: WorkflowTypeRegistry;
  toggleFullscreen?: () => void;
};

/**
 * One shared object, so the renderer gets the same reference on each render while there is no
 * screen.
 */
const none = {};

/** The edited screen, rendered live in the device frame, with the toolbar under it once the overlays report. */
export function MainInstancePreview({ elementTypes, value, viewMode, onStateChange, onStateRemove, workflowTypes, toggleFullscreen }: MainInstancePreviewProps) {
  const { previewHidden, endpoints } = useVarneloBuilderInstance();
  const urlParams = useLocalSearchParams();
  // Starts as a no-op, so `debugTrigger` can be called before a handle has arrived. As a ref, it
  // can take a new handle without a render.
  const trigger = useRef<() => void>(() => {});
  const [toolbarShown, setToolbarShown] = useState(false);

  // Keeps one identity across renders. The shown flag is never set back to false, which is why the
  // toolbar stays while the renderer is down.
  const getDebugTriggerHandle = useCallback((handle: () => void) => {
    trigger.current = handle;
    setToolbarShown(true);
  }, []);
  // Looks up the handle at call time, so after a reload the toolbar reaches the new renderer's
  // handle through the same function.
  const debugTrigger = useCallback(() => trigger.current(), []);

  return (
    <>
      <InstancePreviewWrapper>
        {previewHidden ? null : (
          <VarneloBuilderRenderer
            isEditor
            elementTypes={elementTypes}
            workflowTypes={workflowTypes}
            editable={viewMode === 'edit'}
            elements={value?.elements}
            information={value?.information}
            contexts={value?.contexts}
            onStateChange={onStateChange}
            onStateRemove={onStateRemove}
            defaultState={value ? varneloBuilderGetDefaultState(value, { isEditor: true, urlParams }) : none}
            props={value ? varneloBuilderGetDefaultProps(value, { isEditor: true, urlParams }) : none}
            getDebugTriggerHandle={getDebugTriggerHandle}
            endpoints={endpoints}
          />
        )}
      </InstancePreviewWrapper>
      {toolbarShown ? <InstanceToolbar debugTrigger={debugTrigger} toggleFullscreen={toggleFullscreen} /> : null}
    </>
  );
}
