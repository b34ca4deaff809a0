/*
 * Bundles the mode flags, both registries and the optional listeners into one memoized context
 * value. Consumers below get a new value only when one of those six inputs changes.
 */
import { useMemo } from 'react';

import type { ElementTypeRegistry } from '../schema/types';
import type { WorkflowTypeRegistry } from '../workflows/types';
import { RendererContext } from './RendererContext';
import type { VarneloBuilderRendererProviderProps } from './types';

/**
 * Shared module constants keep the defaults' identity; a `{}` written in the parameter list would
 * be new on each render and defeat the memo.
 */
const noElementTypes: ElementTypeRegistry = {};
const noWorkflowTypes: WorkflowTypeRegistry = {};

/** Offers the renderer's mode, registries and state listeners to everything below it. */
export function VarneloBuilderRendererProvider({
  isEditor = false,
  editable = false,
  elementTypes = noElementTypes,
  workflowTypes = noWorkflowTypes,
  onStateChange,
  onStateRemove,
  children,
}: VarneloBuilderRendererProviderProps) {
  const value = useMemo(
    () => ({ isEditor, editable, elementTypes, workflowTypes, onStateChange, onStateRemove }),
    [isEditor, editable, elementTypes, workflowTypes, onStateChange, onStateRemove],
  );
  return <RendererContext.Provider value={value}>{children}</RendererContext.Provider>;
}
