/*
 * Holds the app's shared state in one Redux slice. Two reducers write it by key and value:
 * `setStore` replaces a top-level entry, and `setStoreRecursive` follows a dotted path through
 * `setPath`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthEnvironment, AuthUser, GlobalMessage, ToolEntry } from '../session/types';
import { setPath } from './setPath';

export type AppSliceState = {
  /**
   * Null stands for nothing restored, and the empty text is what `logout` writes; a check for a
   * session has to treat both as absent.
   */
  auth_environment: AuthEnvironment | null | '';
  auth_user: AuthUser | null | '';
  auth_token: string | null;
  auth_ticketscan_token?: string | null;
  auth_ticketscan_event?: string | null;
  global_messages: GlobalMessage[] | null;
  dashboard_messages: unknown[] | null;
  working_hours_open: boolean;
  tools: ToolEntry[];
  /**
   * Lets `setStore` assign by any text key. The value is `unknown`, so the compiler does not
   * compare it with the field types above.
   */
  [key: string]: unknown;
};

export type SetStorePayload = { key: string; value: unknown };

const initialState: AppSliceState = {
  auth_environment: null,
  auth_user: null,
  auth_token: null,
  global_messages: null,
  dashboard_messages: null,
  working_hours_open: false,
  tools: [],
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setStore(state, action: PayloadAction<SetStorePayload>) {
      state[action.payload.key] = action.payload.value;
    },
    setStoreRecursive(state, action: PayloadAction<SetStorePayload>) {
      // The braces keep the boolean from `setPath` from being returned, since Immer takes a
      // reducer's return value as a new state. A refused path leaves the state as it was.
      setPath(state as Record<string, unknown>, action.payload.key, action.payload.value);
    },
  },
});

export const { setStore, setStoreRecursive } = appSlice.actions;
