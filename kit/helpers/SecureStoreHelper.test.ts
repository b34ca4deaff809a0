import { SecureStoreHelperWrapper } from './SecureStoreHelper';

/**
 * One object fits both store shapes, and each call has its own map. `??` turns a missing key into
 * null but keeps a stored empty text.
 */
const memoryStore = () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
};

describe('SecureStoreHelper', () => {
  it('keeps the secure and the plain store apart and stores the empty text as written', async () => {
    const helper = new SecureStoreHelperWrapper().setSecureStoreClass(memoryStore()).setAsyncStoreClass(memoryStore());
    expect(await helper.getItemAsync('auth_token')).toBeNull();
    await helper.setItemAsync('auth_token', '');
    expect(await helper.getItemAsync('auth_token')).toBe('');
    await helper.asyncStorageSet('datatable_x', '{}');
    expect(await helper.asyncStorageGet('datatable_x')).toBe('{}');
    expect(await helper.getItemAsync('datatable_x')).toBeNull();
  });

  it('fails instead of dropping a write made before start-up handed the stores in', async () => {
    const helper = new SecureStoreHelperWrapper();
    await expect(helper.setItemAsync('auth_token', 'x')).rejects.toThrow('no secure store');
  });
});
