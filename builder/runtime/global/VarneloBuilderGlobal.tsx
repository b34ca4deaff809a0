/*
 * Keeps the clipboard state and hands it down with the host's contexts, loader and endpoints as
 * one context value. The value is rebuilt only when one of these changes identity, so a host that
 * passes fresh objects on each drawing redraws every reader. The context menu's dropdown content
 * sits beside the children, inside the same provider.
 */
import { useMemo, useState } from 'react';

import { DropdownContent } from '@/kit';

import type { ContextDefinition } from '../schema/types';
import { BuilderContextMenu } from './BuilderContextMenu';
import type { BuilderClipboard, VarneloBuilderGlobalProps } from './types';
import { VarneloBuilderGlobalContext } from './VarneloBuilderGlobalContext';

/**
 * One shared array, so a missing list keeps its identity.
 */
const noContexts: ContextDefinition[] = [];

/** Encloses every renderer and editor: context definitions and loader, endpoints and the shared clipboard. */
export function VarneloBuilderGlobal({ children, endpoints, contexts, onContextLoad }: VarneloBuilderGlobalProps) {
  const [clipboard, setClipboard] = useState<BuilderClipboard | null>(null);
  const value = useMemo(
    () => ({
      clipboard,
      setClipboard,
      endpoints: { fonts: null, ...endpoints },
      contexts: Array.isArray(contexts) ? contexts : noContexts,
      onContextLoad,
    }),
    [clipboard, endpoints, contexts, onContextLoad],
  );
  return (
    <VarneloBuilderGlobalContext.Provider value={value}>
      {children}
      <DropdownContent dropId="varneloBuilderContextMenu">
        <BuilderContextMenu />
      </DropdownContent>
    </VarneloBuilderGlobalContext.Provider>
  );
}
