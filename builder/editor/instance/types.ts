/*
 * Declares the contract between the screen editor's provider, its host and the components inside
 * it. The host passes in optional props; the components read one instance value that holds the
 * schema, the selection, the view state and the operations on them. Edits address elements by path
 * and return nothing, so a caller that needs the outcome at once reads it through `getLatestValue`
 * rather than from the `value` it rendered with.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { BuilderEndpoints, ElementPath, ElementType, ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';
import type { WorkflowType } from '@/builder/runtime/workflows/types';
import type { AiAgentMessage, FunctionalContext } from '../ai/types';
import type { PendingWrites } from '../formStore/PendingWrites';
import type { DropTarget } from '@/builder/runtime/debug/types';
import type { AiHistoryEntry, ElementSelection, PreviewSettings } from '../types';
import type { EditorScreen, SchemaSetter } from './ElementsLib';
import type { PreviewSettingsChange } from './previewSettings';
import type { VarneloBuilderLib } from './VarneloBuilderLib';

export type ViewMode = 'edit' | 'preview';
/**
 * The attributes panel keys its table of boxes by this union, so a new mode does not compile there
 * until it has a box. Its list of buttons is not checked that way and has to be extended by hand.
 */
export type AttributesViewMode = 'element' | 'properties' | 'state' | 'context';

/** What the host builds with the editor; the component form shows its `singular`. */
export type BuilderType = { singular?: string; [field: string]: unknown };

/**
 * Every prop is optional, whereas the instance value has the matching fields required, some of
 * them as null, so readers test for null and not for a missing key.
 */
export type VarneloBuilderInstanceProviderProps = {
  defaultValue?: ScreenSchema | null;
  children?: ReactNode;
  screen?: EditorScreen | null;
  setScreen?: (screen: EditorScreen) => void;
  elementTypes?: Record<string, ElementType>;
  /**
   * Put in front of the storage key of the attributes panel, so editors with different prefixes
   * keep separate entries.
   */
  storePrefix?: string;
  builderType?: BuilderType;
  onSave?: (schema: ScreenSchema) => unknown;
  getSetValue?: (setValue: SchemaSetter) => void;
  defaultPreviewDevice?: string;
  endpoints?: BuilderEndpoints;
  workflowTypes?: Record<string, WorkflowType>;
  /**
   * `enabled` is unknown because it is host configuration; components read the boolean
   * `aiAgentEnabled` instead.
   */
  aiAgentConfig?: { enabled?: unknown };
};

/** The option cache of the endpoint selects, one per instance. */
export type InstanceCache = { endpoints: Record<string, { entries: unknown }> };

/** The state and operations of one open screen editor. */
export type BuilderInstanceValue = {
  value: ScreenSchema | null;
  currentElement: ElementSelection | null;
  viewMode: ViewMode;
  attributesViewMode: AttributesViewMode;
  builderConfig: { debugDetails?: boolean; [key: string]: unknown };
  previewSettings: PreviewSettings;
  previewHidden: boolean;
  aiAgentVisible: boolean;
  aiConversation: AiAgentMessage[];
  aiHistory: AiHistoryEntry[];
  isSaving: boolean;
  isLoading: boolean;
  disabled: boolean;
  cache: InstanceCache;

  screen: EditorScreen | null;
  setScreen: ((screen: EditorScreen) => void) | null;
  storePrefix: string | null;
  builderType: BuilderType | null;
  onSave: ((schema: ScreenSchema) => unknown) | null;
  endpoints: BuilderEndpoints;
  elementTypes: Record<string, ElementType>;
  workflowTypes: Record<string, WorkflowType>;
  aiAgentEnabled: boolean;
  instanceLib: VarneloBuilderLib | null;
  /** The forms' write-backs still waiting for their timer. */
  pendingWrites: PendingWrites;
  /** The schema with every edit issued so far, rendered or not. */
  getLatestValue: () => ScreenSchema | null;

  setValue: SchemaSetter;
  setCurrentElement: (selection: ElementSelection | null) => void;
  setViewMode: (mode: ViewMode) => void;
  setAttributesViewMode: (mode: AttributesViewMode) => void;
  setPreviewHidden: (hidden: boolean) => void;
  /**
   * Unlike the plain setters around it, this one also takes an updater function, so messages can
   * be appended to the latest list instead of a rendered one.
   */
  setAiConversation: Dispatch<SetStateAction<AiAgentMessage[]>>;
  setIsSaving: (value: boolean) => void;
  setIsLoading: (value: boolean) => void;
  setDisabled: (value: boolean) => void;
  setBuilderConfig: (key: string, value: unknown) => void;

  getElement: (path: ElementPath) => ScreenElement | null;
  updateElement: (path: ElementPath, element: ScreenElement) => void;
  /**
   * Leaving out `value` is the same as passing undefined, which in the tree edit of this name
   * removes the field.
   */
  updateElementVal: (path: ElementPath, key: string, value?: unknown) => void;
  addElement: (container: string, typeKey: string, options?: { index?: unknown }) => void;
  removeElement: (path: ElementPath) => void;
  /**
   * The target index counts places before the sources are taken out: in the tree edit, moving the
   * first element behind the second needs index 2, not 1.
   */
  moveElement: (sources: ElementPath | ElementPath[], target: DropTarget) => void;
  copyElement: (path: ElementPath) => void;
  pasteElement: (path: ElementPath) => void;
  /**
   * Merging goes one level deep, so a change to `dimensions` must carry the whole record; the
   * function form can build it from the current settings.
   */
  setPreviewSettings: (change: PreviewSettingsChange) => void;
  setAiAgentVisible: (visible: boolean) => void;
  updateComponentInfo: () => void;
  aggregateFunctionalContext: () => FunctionalContext | null;
  /** False when nothing was applied: no schema, or a `basedOn` that is no longer the schema shown. */
  applyAiSchema: (proposed: ScreenSchema, meta?: unknown, basedOn?: ScreenSchema) => boolean;
  undoLastAiApply: () => void;
};
