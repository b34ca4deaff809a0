import type { DropTarget } from '../debug/types';
import type { ElementPath } from '../schema/types';

/** What the preview's overlays and drops use of the editor instance that hosts the renderer. */
export type BuilderInstanceBridge = {
  addElement: (container: string, typeKey: string, options?: { index?: unknown }) => void;
  moveElement: (sources: ElementPath | ElementPath[], target: DropTarget) => void;
  setCurrentElement: (selection: { path: ElementPath } | null) => void;
  setAttributesViewMode: (mode: 'element') => void;
  builderConfig: { debugDetails?: boolean };
  previewSettings: { zoom?: number };
};
