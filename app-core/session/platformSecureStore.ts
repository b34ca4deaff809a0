/*
 * Passes the kit's secure-store reads and writes straight to Expo's SecureStore, so a rejection
 * there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreClass } from '@/kit';

export const platformSecureStore: SecureStoreClass = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
};
