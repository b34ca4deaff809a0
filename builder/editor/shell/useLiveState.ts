/*
 * Holds back a scope's changes until it has been quiet for the delay, then applies the last one; a
 * removal takes effect at once. The timers sit in a ref, so starting or clearing one causes no
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BuilderValueRecord } from '@/builder/runtime/schema/types';
import { emptyLiveState, removeLiveScope, setLiveScope } from './liveState';

export const LIVE_STATE_DELAY = 250;

/** The preview's scope states for the debugger: each scope's changes coalesce on their own 250 ms timer. */
export function useLiveState() {
  const [live, setLive] = useState(emptyLiveState);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  // Unmounting cancels what is still waiting, so no timer sets state afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onStateChange = useCallback((state: BuilderValueRecord, stateKey: string) => {
    // Clearing an unknown scope's undefined timer does nothing, so a first change needs no check.
    clearTimeout(timers.current.get(stateKey));
    timers.current.set(
      stateKey,
      setTimeout(() => {
        timers.current.delete(stateKey);
        setLive((current) => setLiveScope(current, stateKey, state));
      }, LIVE_STATE_DELAY),
    );
  }, []);

  const onStateRemove = useCallback((stateKey: string) => {
    // The timer goes first, since a late one would add the removed scope again.
    clearTimeout(timers.current.get(stateKey));
    timers.current.delete(stateKey);
    setLive((current) => removeLiveScope(current, stateKey));
  }, []);

  return { live, onStateChange, onStateRemove };
}
