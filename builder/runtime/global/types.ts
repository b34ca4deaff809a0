import type { ReactNode } from 'react';

import type {
  BuilderEndpoints,
  ContextDefinition,
  ContextEntry,
  ElementPath,
  ScreenElement,
} from '../schema/types';

/** What the editor's copy operation stores, shared by every editor inside one global provider. */
export type BuilderClipboard = { type: 'element'; payload: { path: ElementPath; element: ScreenElement } };

/** The host's context loader: resolves to the context's value, or fails. */
export type ContextLoader = (
  input: unknown,
  definition: ContextDefinition,
  entry: ContextEntry,
  additions: Record<string, unknown>,
) => Promise<unknown>;

export type VarneloBuilderGlobalProps = {
  children?: ReactNode;
  endpoints?: BuilderEndpoints;
  contexts?: ContextDefinition[];
  onContextLoad?: ContextLoader;
};

export type VarneloBuilderGlobalValue = {
  clipboard: BuilderClipboard | null;
  setClipboard: (value: BuilderClipboard | null) => void;
  endpoints: BuilderEndpoints;
  contexts: ContextDefinition[];
  onContextLoad?: ContextLoader;
};
