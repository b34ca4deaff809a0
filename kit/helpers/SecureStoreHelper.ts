/** The platform's secure key-value store (expo-secure-store's shape). */
export type SecureStoreClass = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
};

/** The platform's plain asynchronous key-value store (async-storage's shape). */
export type AsyncStoreClass = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * Forwards reads and writes to two separate stores, which must be set first. The setters return
 * the instance, so both can be chained.
 */
export class SecureStoreHelperWrapper {
  /**
   * Null means not set yet; the require methods turn that state into an error.
   */
  private secureStore: SecureStoreClass | null = null;
  private asyncStore: AsyncStoreClass | null = null;

  setSecureStoreClass(store: SecureStoreClass): this {
    this.secureStore = store;
    return this;
  }

  setAsyncStoreClass(store: AsyncStoreClass): this {
    this.asyncStore = store;
    return this;
  }

  /**
   * Being async, this reports a missing store as a rejected promise, not as a synchronous throw,
   * so callers need to await or catch it.
   */
  async getItemAsync(key: string): Promise<string | null> {
    return this.requireSecure().getItemAsync(key);
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    await this.requireSecure().setItemAsync(key, value);
  }

  async asyncStorageGet(key: string): Promise<string | null> {
    return this.requireAsync().getItem(key);
  }

  async asyncStorageSet(key: string, value: string): Promise<void> {
    await this.requireAsync().setItem(key, value);
  }

  // Used before start-up wiring ran: fail loudly rather than lose a write.
  private requireSecure(): SecureStoreClass {
    if (!this.secureStore) throw new Error('SecureStoreHelper: no secure store was handed in');
    return this.secureStore;
  }

  /**
   * Checked apart from the secure store: setting one does not make the other usable.
   */
  private requireAsync(): AsyncStoreClass {
    if (!this.asyncStore) throw new Error('SecureStoreHelper: no plain store was handed in');
    return this.asyncStore;
  }
}

/**
 * Shared instance, so stores set on it once serve all importers.
 */
export const SecureStoreHelper = new SecureStoreHelperWrapper();
