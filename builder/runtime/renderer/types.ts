import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  BuilderEndpoints,
  BuilderValueRecord,
  ContextEntry,
  ElementTypeRegistry,
  ScreenElement,
  ScreenInformation,
} from '../schema/types';
import type { WorkflowTypeRegistry } from '../workflows/types';

export type StateChangeListener = (state: BuilderValueRecord, stateKey: string) => void;
export type StateRemoveListener = (stateKey: string) => void;

/** What everything below a renderer reads of it. */
export type VarneloBuilderRendererValue = {
  isEditor: boolean;
  editable: boolean;
  /** The base types with the host's laid over them. */
  elementTypes: ElementTypeRegistry;
  /** The host's registry, unchanged. */
  workflowTypes: WorkflowTypeRegistry;
  onStateChange?: StateChangeListener;
  onStateRemove?: StateRemoveListener;
};

export type VarneloBuilderRendererProviderProps = Partial<VarneloBuilderRendererValue> & { children?: ReactNode };

export type VarneloBuilderRendererProps = {
  elements?: ScreenElement[];
  information?: ScreenInformation;
  /** Null reads as empty. */
  defaultState?: BuilderValueRecord | null;
  /** Null reads as empty. */
  props?: BuilderValueRecord | null;
  contexts?: Record<string, ContextEntry>;
  elementTypes?: ElementTypeRegistry;
  workflowTypes?: WorkflowTypeRegistry;
  endpoints?: BuilderEndpoints;
  isEditor?: boolean;
  editable?: boolean;
  onStateChange?: StateChangeListener;
  onStateRemove?: StateRemoveListener;
  /** In edit mode, receives a function that makes the overlays measure again. */
  getDebugTriggerHandle?: (trigger: () => void) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
};
