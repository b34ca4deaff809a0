import { useEffect, useReducer, useState } from 'react';

import type { BuilderValueRecord } from '../schema/types';
import type { StateStore } from '../scopes/createStateStore';
import { createReadTracker } from './createReadTracker';

/** The scope's state for one element, redrawing the element only when a key it read changes. */
export function useTrackedState(store: StateStore): BuilderValueRecord {
  const [tracker] = useState(createReadTracker);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = tracker.track(store.getState(), store.getVersion());

  useEffect(() => {
    const unsubscribe = store.subscribe((key) => {
      if (tracker.hasRead(key)) redraw();
    });
    // A change between drawing and subscribing would otherwise go unseen.
    if (store.getVersion() !== tracker.version()) redraw();
    return unsubscribe;
  }, [store, tracker]);

  return state;
}
