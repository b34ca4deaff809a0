import type { AsyncStoreClass, SecureStoreClass } from '@/kit';

/** An in-memory stand-in for both platform stores, with a record of every read and write. */
export function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  const store: SecureStoreClass & AsyncStoreClass = {
    getItemAsync: async (key) => {
      log.push(`get ${key}`);
      return values.get(key) ?? null;
    },
    setItemAsync: async (key, value) => {
      log.push(`set ${key}`);
      values.set(key, value);
    },
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  };
  return { store, values, log };
}
