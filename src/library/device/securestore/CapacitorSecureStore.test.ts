/*
 * Checks through an in-memory plugin that the store makes its two device settings before it
 * touches an item. The fake logs each call by name, so the tests compare whole call sequences,
 * which shows both the order and that nothing extra ran.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStore, type SecureStoragePluginCalls } from './CapacitorSecureStore';

/** The plugin in memory, recording the order of its calls. */
function plugin(failFirstSetting = false) {
  const calls: string[] = [];
  const items = new Map<string, string>();
  let fail = failFirstSetting;
  const fake = {
    setSynchronize: async (sync: boolean) => {
      calls.push(`sync ${sync}`);
      // Fails only once: the flag is cleared before the throw, so the next attempt succeeds.
      if (fail) {
        fail = false;
        throw new Error('keychain busy');
      }
    },
    // Indexing the enum by its value gives the member's name, which keeps the log readable.
    setDefaultKeychainAccess: async (access: KeychainAccess) => void calls.push(`access ${KeychainAccess[access]}`),
    getItem: async (key: string) => (calls.push(`get ${key}`), items.get(key) ?? null),
    setItem: async (key: string, value: string) => void (calls.push(`set ${key}`), items.set(key, value)),
    removeItem: async (key: string) => void (calls.push(`remove ${key}`), items.delete(key)),
    clear: async () => void (calls.push('clear'), items.clear()),
  };
  return { calls, fake: fake as unknown as SecureStoragePluginCalls };
}

describe('CapacitorSecureStore', () => {
  it('keeps items on this device only, set once before the first call', async () => {
    const { calls, fake } = plugin();
    const store = new CapacitorSecureStore(fake);
    // Both calls start before the settings are done, so they must wait on the same attempt; a
    // second one would log `sync false` twice.
    await Promise.all([store.set('token.key', 't'), store.get('token.key')]);
    await store.remove('token.key');
    expect(calls).toEqual(['sync false', 'access whenUnlockedThisDeviceOnly', 'set token.key', 'get token.key', 'remove token.key']);
  });

  it('writes nothing when the settings fail, and makes them again on the next call', async () => {
    const { calls, fake } = plugin(true);
    const store = new CapacitorSecureStore(fake);
    await expect(store.set('pinCode.key', '1234')).rejects.toThrow('keychain busy');
    await store.set('pinCode.key', '1234');
    // The first `sync false` threw, so no access setting or write followed it; the second call
    // starts again from the beginning.
    expect(calls).toEqual(['sync false', 'sync false', 'access whenUnlockedThisDeviceOnly', 'set pinCode.key']);
  });
});
