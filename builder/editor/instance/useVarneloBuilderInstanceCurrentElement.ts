import { useContext } from 'react';
import { VarneloBuilderInstanceCurrentElementContext } from './VarneloBuilderInstanceContext';

/** The selected element of the editor instance around the caller. */
export function useVarneloBuilderInstanceCurrentElement() {
  return useContext(VarneloBuilderInstanceCurrentElementContext);
}
