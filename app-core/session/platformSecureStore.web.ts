import type { SecureStoreClass } from '@/kit';

// Browsers have no secure store. The web build serves development and tests, so the
// session lives in this tab's sessionStorage: a reload keeps it, closing the tab forgets it.
export const platformSecureStore: SecureStoreClass = {
  getItemAsync: async (key) => window.sessionStorage.getItem(key),
  setItemAsync: async (key, value) => window.sessionStorage.setItem(key, value),
};
