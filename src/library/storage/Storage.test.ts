import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../device/preferences/FakePreferences';
import { FakeSecureStore } from '../device/securestore/FakeSecureStore';
import { Storage } from './Storage';
import { StorageKeys } from './StorageKeys';

function setUp(secure: Record<string, string> = {}, older: Record<string, string> = {}) {
  const store = new FakeSecureStore(secure);
  const legacy = new FakeSecureStore(older);
  const preferences = new FakePreferences();
  return { store, legacy, preferences, storage: new Storage(store, legacy, preferences) };
}

describe('Storage', () => {
  it('prefers the secure store, "" included, over the older store', async () => {
    const { storage, legacy } = setUp({ 'token.key': 'new', 'login.key': '' }, { 'token.key': 'old', 'login.key': 'x' });
    legacy.failEveryCallWith(new Error('older store must not be asked'));
    expect([await storage.read(StorageKeys.token), await storage.read(StorageKeys.login)]).toEqual(['new', '']);
  });

  it('moves a value found only in the older store into the secure store and keeps the older copy', async () => {
    const { storage, store, legacy } = setUp({}, { 'pinCode.key': '1234' });
    expect(await storage.read(StorageKeys.pinCode)).toBe('1234');
    expect([store.values.get('pinCode.key'), legacy.values.get('pinCode.key')]).toEqual(['1234', '1234']);
  });

  it('reads null and writes nothing when neither store holds the key', async () => {
    const { storage, store } = setUp();
    expect(await storage.read(StorageKeys.domain)).toBeNull();
    expect(store.writes).toBe(0);
  });

  it('deletes a secret from both stores, so it never comes back from the older one', async () => {
    const { storage, store, legacy } = setUp({ 'pinCode.key': '1234' }, { 'pinCode.key': '1234' });
    await storage.write(StorageKeys.pinCode, null);
    expect(await storage.read(StorageKeys.pinCode)).toBeNull();
    expect([store.values.size, legacy.values.size]).toEqual([0, 0]);
  });

  it('fails a read of the older store only for keys the secure store lacks', async () => {
    const { storage, legacy } = setUp({ 'token.key': 't' });
    const broken = new Error('keychain locked');
    legacy.failEveryCallWith(broken);
    expect(await storage.read(StorageKeys.token)).toBe('t');
    await expect(storage.read(StorageKeys.login)).rejects.toBe(broken);
  });

  it('deleteAll wipes preferences, the older store and the secure store', async () => {
    const { storage, store, legacy, preferences } = setUp({ 'token.key': 't' }, { 'login.key': 'l' });
    preferences.values.set('calendarMode', 'week');
    await storage.deleteAll();
    expect([preferences.values.size, legacy.values.size, store.values.size]).toEqual([0, 0, 0]);
  });

  it('deleteAll stops at the failing step', async () => {
    const { storage, store, legacy } = setUp({ 'token.key': 't' });
    legacy.failEveryCallWith(new Error('keychain locked'));
    await expect(storage.deleteAll()).rejects.toThrow('keychain locked');
    expect(store.values.get('token.key')).toBe('t');
  });
});
