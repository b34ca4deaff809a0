import { useContext } from 'react';

import { VarneloBuilderGlobalContext } from './VarneloBuilderGlobalContext';

/** The nearest global provider's contexts, loader, endpoints and clipboard. */
export function useVarneloBuilderGlobal() {
  const value = useContext(VarneloBuilderGlobalContext);
  if (!value) throw new Error('useVarneloBuilderGlobal must be used within VarneloBuilderGlobal');
  return value;
}
