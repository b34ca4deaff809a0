import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { RendererContext } from '../renderer/RendererContext';
import type { BuilderValueRecord, ElementPath } from '../schema/types';
import { createStateStore } from './createStateStore';
import { StateScopeContext } from './StateScopeContext';

type Props = { stateKey: string; path?: ElementPath; defaultState?: BuilderValueRecord; children?: ReactNode };

/**
 * Opens a state scope that starts from a copy of `defaultState`, taken once. Elements inside
 * subscribe to the keys they read, so a change redraws only the elements bound to it.
 */
export function RendererElementStateProvider({ stateKey, path, defaultState, children }: Props) {
  const [store] = useState(() => createStateStore(defaultState ?? {}));
  const renderer = useContext(RendererContext);
  const onStateChange = renderer?.onStateChange;
  const onStateRemove = renderer?.onStateRemove;

  useEffect(() => {
    if (!onStateChange) return;
    onStateChange(store.getState(), stateKey);
    return store.subscribeAll(() => onStateChange(store.getState(), stateKey));
  }, [store, stateKey, onStateChange]);

  useEffect(() => (onStateRemove ? () => onStateRemove(stateKey) : undefined), [stateKey, onStateRemove]);

  const scope = useMemo(() => ({ stateKey, path, store }), [stateKey, path, store]);
  return <StateScopeContext.Provider value={scope}>{children}</StateScopeContext.Provider>;
}
