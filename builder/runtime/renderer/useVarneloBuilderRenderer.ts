import { useContext } from 'react';

import { RendererContext } from './RendererContext';

/** The nearest renderer's mode, registries and state listeners. */
export function useVarneloBuilderRenderer() {
  const value = useContext(RendererContext);
  if (!value) throw new Error('useVarneloBuilderRenderer must be used within VarneloBuilderRendererProvider');
  return value;
}
