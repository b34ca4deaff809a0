import type { LiveState } from './types';

export const emptyLiveState: LiveState = { states: {}, keys: [] };

/** Puts a scope's state in; a new scope goes to the end of the list. */
export function setLiveScope(live: LiveState, key: string, state: Record<string, unknown>): LiveState {
  return { states: { ...live.states, [key]: state }, keys: live.keys.includes(key) ? live.keys : [...live.keys, key] };
}

export function removeLiveScope(live: LiveState, key: string): LiveState {
  if (!live.keys.includes(key) && !Object.prototype.hasOwnProperty.call(live.states, key)) return live;
  const states = { ...live.states };
  delete states[key];
  return { states, keys: live.keys.filter((entry) => entry !== key) };
}
