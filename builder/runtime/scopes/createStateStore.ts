import type { BuilderValueRecord } from '../schema/types';
import { isRefusedName } from '../templates/readOwnMember';

export type StateListener = (changedKey: string) => void;

/** One state scope's record, replaced by a copy on every change and announced by its key. */
export type StateStore = {
  getState: () => BuilderValueRecord;
  /** Counts the changes, so a late subscriber can tell it missed one. */
  getVersion: () => number;
  setStateValue: (key: string, value: unknown) => void;
  subscribe: (listener: StateListener) => () => void;
  subscribeAll: (listener: () => void) => () => void;
};

export function createStateStore(start: BuilderValueRecord): StateStore {
  let state: BuilderValueRecord = { ...start };
  let version = 0;
  const listeners = new Set<StateListener>();

  return {
    getState: () => state,
    getVersion: () => version,
    setStateValue: (key, value) => {
      if (typeof key !== 'string' || isRefusedName(key)) {
        console.warn('State key refused:', key);
        return;
      }
      if (Object.prototype.hasOwnProperty.call(state, key) && Object.is(state[key], value)) return;
      state = { ...state, [key]: value };
      version += 1;
      for (const listener of [...listeners]) listener(key);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeAll: (listener) => {
      const all: StateListener = () => listener();
      listeners.add(all);
      return () => listeners.delete(all);
    },
  };
}
