import { ApiHelper, SecureStoreHelper } from '@/kit';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { SESSION_KEYS } from './types';

/**
 * Ends every session without asking the server: the five keys become the empty text in the secure store, then in
 * the slice, then the header is emptied. A failing secure-store write does not keep the person signed in on screen:
 * the other keys, the slice and the header are still cleared, and the result is false.
 */
export async function logout(): Promise<boolean> {
  let stored = true;
  for (const key of SESSION_KEYS) {
    try {
      await SecureStoreHelper.setItemAsync(key, '');
    } catch (error) {
      console.error(error);
      stored = false;
    }
  }
  for (const key of SESSION_KEYS) store.dispatch(setStore({ key, value: '' }));
  store.dispatch(setStore({ key: 'working_hours_open', value: false }));
  ApiHelper.setDefaultHeader('Authorization', '');
  return stored;
}
