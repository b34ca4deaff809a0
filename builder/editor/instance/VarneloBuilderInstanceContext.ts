/*
 * Defines the context that carries an editor instance and a second one for its selection. The
 * first has a complete inert value as its default, so a component outside any provider can read
 * fields and call operations without a null check. The freeze is shallow: the `PendingWrites`
 * inside still accepts writes, and readers outside an instance share that one object.
 */
import { createContext } from 'react';
import { defaultWorkflowTypes } from '@/builder/runtime/workflows/defaultWorkflowTypes';
import { PendingWrites } from '../formStore/PendingWrites';
import type { ElementSelection } from '../types';
import { initialPreviewSettings } from './previewSettings';
import type { BuilderInstanceValue } from './types';

/**
 * One shared function, so hooks that list these operations as dependencies see a stable identity.
 */
const nothing = () => {};

/** What the accessor gives outside any instance: no schema, still loading, operations that do nothing. */
export const inertInstanceValue: BuilderInstanceValue = Object.freeze({
  value: null,
  currentElement: null,
  viewMode: 'edit',
  attributesViewMode: 'element',
  builderConfig: {},
  previewSettings: initialPreviewSettings,
  previewHidden: false,
  aiAgentVisible: false,
  aiConversation: [],
  aiHistory: [],
  isSaving: false,
  isLoading: true,
  disabled: false,
  cache: { endpoints: {} },
  screen: null,
  setScreen: null,
  storePrefix: null,
  builderType: null,
  onSave: null,
  endpoints: {},
  elementTypes: {},
  workflowTypes: { ...defaultWorkflowTypes },
  aiAgentEnabled: false,
  instanceLib: null,
  pendingWrites: new PendingWrites(),
  getLatestValue: () => null,
  setValue: nothing,
  setCurrentElement: nothing,
  setViewMode: nothing,
  setAttributesViewMode: nothing,
  setPreviewHidden: nothing,
  setAiConversation: nothing,
  setIsSaving: nothing,
  setIsLoading: nothing,
  setDisabled: nothing,
  setBuilderConfig: nothing,
  getElement: () => null,
  updateElement: nothing,
  updateElementVal: nothing,
  addElement: nothing,
  removeElement: nothing,
  moveElement: nothing,
  copyElement: nothing,
  pasteElement: nothing,
  setPreviewSettings: nothing,
  setAiAgentVisible: nothing,
  updateComponentInfo: nothing,
  aggregateFunctionalContext: () => null,
  // `false` tells the caller that the proposal was not applied, which holds here because there is
  // no schema to replace.
  applyAiSchema: () => false,
  undoLastAiApply: nothing,
});

export const VarneloBuilderInstanceContext = createContext<BuilderInstanceValue>(inertInstanceValue);

/** The selection alone, so the element box redraws only when it changes. */
export const VarneloBuilderInstanceCurrentElementContext = createContext<ElementSelection | null>(null);
