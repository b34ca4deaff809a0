import { createContext } from 'react';
import type { BuilderInstanceBridge } from './types';

const nothing = () => {};

/** Outside an editor the operations do nothing, so overlays in edit mode work and select nothing. */
export const inertBuilderInstanceBridge: BuilderInstanceBridge = Object.freeze({
  addElement: nothing,
  moveElement: nothing,
  setCurrentElement: nothing,
  setAttributesViewMode: nothing,
  builderConfig: Object.freeze({}),
  previewSettings: Object.freeze({}),
});

/** The editor instance as the runtime sees it; the editor's instance provider fills it. */
export const BuilderInstanceBridgeContext = createContext<BuilderInstanceBridge>(inertBuilderInstanceBridge);
