import { useContext } from 'react';
import { VarneloBuilderInstanceContext } from './VarneloBuilderInstanceContext';

/** The state and operations of the editor instance around the caller. */
export function useVarneloBuilderInstance() {
  return useContext(VarneloBuilderInstanceContext);
}
