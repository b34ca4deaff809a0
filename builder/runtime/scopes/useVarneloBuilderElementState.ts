import { useContext, useSyncExternalStore } from 'react';

import { StateScopeContext } from './StateScopeContext';

/** The nearest state scope's record and its writer; redraws on every change of the record. */
export function useVarneloBuilderElementState() {
  const scope = useContext(StateScopeContext);
  if (!scope) throw new Error('useVarneloBuilderElementState must be used within RendererElementStateProvider');
  const { store } = scope;
  const state = useSyncExternalStore(store.subscribeAll, store.getState, store.getState);
  return { state, setStateValue: store.setStateValue };
}
