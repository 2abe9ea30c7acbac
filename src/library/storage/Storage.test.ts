/*
 * Checks a storage that sits on three stores: a secure one, an older one that is asked for keys
 * the secure one lacks, and preferences, which take part here in the full wipe. The first group
 * covers which store answers, moving old values over and deleting. The second covers the session
 * values held in memory: it counts reads of the secure store to tell a held answer from a fresh
 * one, and holds reads back to make them overlap with writes and wipes.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/settle';
import { FakePreferences } from '../device/preferences/FakePreferences';
import { FakeSecureStore } from '../device/securestore/FakeSecureStore';
import { Storage } from './Storage';
import { StorageKeys } from './StorageKeys';

/** A secure store that counts its reads, can hold them back, and reports changes made elsewhere. */
class WatchedStore extends FakeSecureStore {
  reads = 0;
  #gate: Promise<void> | undefined;
  #listeners: (() => void)[] = [];

  override async get(key: string): Promise<string | null> {
    this.reads += 1;
    // Fetched before waiting at the gate, so a held read answers with what the store had when it
    // was asked, even if the key has changed since. The overlap tests need exactly such an
    // outdated answer.
    const value = await super.get(key);
    await this.#gate;
    return value;
  }

  /** Holds every read's answer, as taken from the store, until the returned function is called. */
  holdReads(): () => void {
    // The promise runs its callback at once, so `release` is set before the function below can be
    // called; the compiler cannot see that, hence the "!".
    let release!: () => void;
    this.#gate = new Promise((resolve) => (release = resolve));
    return () => {
      // Lets later reads through without a gate. Reads already waiting hold on to the old promise
      // and are freed by `release`.
      this.#gate = undefined;
      release();
    };
  }

  /**
   * The last test relies on the storage registering here, as no test does so itself.
   */
  onChangeElsewhere(listener: () => void): void {
    this.#listeners.push(listener);
  }

  changeElsewhere(key: string, value: string): void {
    // Goes straight to the values, not through the storage, and before the listeners are told, so
    // a listener that reads at once finds the new value.
    this.values.set(key, value);
    for (const listener of this.#listeners) listener();
  }
}

/**
 * Only the secure store is the watched kind. The older store is a separate fake, so a test can
 * make one fail while the other works.
 */
function setUp(secure: Record<string, string> = {}, older: Record<string, string> = {}) {
  const store = new WatchedStore(secure);
  const legacy = new FakeSecureStore(older);
  const preferences = new FakePreferences();
  return { store, legacy, preferences, storage: new Storage(store, legacy, preferences) };
}

describe('Storage', () => {
  it('prefers the secure store, "" included, over the older store', async () => {
    const { storage, legacy } = setUp({ 'token.key': 'new', 'login.key': '' }, { 'token.key': 'old', 'login.key': 'x' });
    // Turns any use of the older store into a failure. A storage that took "" for a missing value
    // would go on to that store for the login and reject here.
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
    // Removing only the secure copy would not be enough: the next read would find 1234 in the
    // older store and move it back, as in the test above that moves a PIN.
    await storage.write(StorageKeys.pinCode, null);
    expect(await storage.read(StorageKeys.pinCode)).toBeNull();
    expect([store.values.size, legacy.values.size]).toEqual([0, 0]);
  });

  it('fails a read of the older store only for keys the secure store lacks', async () => {
    const { storage, legacy } = setUp({ 'token.key': 't' });
    const broken = new Error('keychain locked');
    legacy.failEveryCallWith(broken);
    expect(await storage.read(StorageKeys.token)).toBe('t');
    // The login is in neither store, but the storage cannot know that while the older one fails.
    // The caller gets the very same error, not a null that would read as "no login".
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
    // The token survives because the older store is wiped before the secure one, so a failure
    // there ends the wipe early.
    expect(store.values.get('token.key')).toBe('t');
  });
});

describe('Storage holding the session in memory', () => {
  it('reads each session key from the store once, the PIN and its counter every time', async () => {
    const { storage, store } = setUp({ 'token.key': 't', 'pinCode.key': '1234', 'incorrectPinCodeCounter.key': '1' });
    for (let round = 0; round < 3; round += 1) {
      expect(await Promise.all([storage.read(StorageKeys.token), storage.read(StorageKeys.domain), storage.read(StorageKeys.pinCode), storage.read(StorageKeys.incorrectPinCodeCounter)])).toEqual(['t', null, '1234', '1']);
    }
    // Token and domain cost one read each, the PIN and its counter one in each of 3 rounds: 2 + 6
    // = 8. The domain is absent, so this also shows that a null answer is held.
    expect(store.reads).toBe(2 + 2 * 3);
  });

  it.each([
    ['a new value', (storage: Storage) => storage.write(StorageKeys.token, 'renewed'), 'renewed', 0],
    ['a deletion', (storage: Storage) => storage.write(StorageKeys.token, null), null, 0],
    ['a wipe', (storage: Storage) => storage.deleteAll(), null, 1],
  ])('reads %s of a held key at once, asking the store at most once', async (_, change, expected, storeReads) => {
    const { storage, store } = setUp({ 'token.key': 'old' });
    await storage.read(StorageKeys.token);
    await change(storage);
    // Counted after the change, so the difference covers the two reads below. After a write or
    // deletion the new value is already held, giving 0; after a wipe the first read asks the store
    // and the second uses its null, giving 1.
    const reads = store.reads;
    expect(await storage.read(StorageKeys.token)).toBe(expected);
    expect(await storage.read(StorageKeys.token)).toBe(expected);
    expect(store.reads - reads).toBe(storeReads);
  });

  it.each([
    ['a write', (storage: Storage) => storage.write(StorageKeys.token, 'renewed'), 'renewed'],
    ['a wipe', (storage: Storage) => storage.deleteAll(), null],
  ])('holds nothing of a read that was under way when %s began', async (_, change, expected) => {
    const { storage, store } = setUp({ 'token.key': 'old' });
    const release = store.holdReads();
    const early = storage.read(StorageKeys.token);
    // Begins while the early read is still held at the gate with "old" as its answer. If that
    // answer were kept once it arrives, the last read would give "old" instead of the changed
    // value.
    const changed = change(storage);
    release();
    await Promise.all([early, changed]);
    expect(await storage.read(StorageKeys.token)).toBe(expected);
  });

  it('holds nothing of a read made while a wipe was under way, even one that ends after the wipe', async () => {
    const { storage, store, legacy } = setUp({ 'token.key': 'old' });
    let finishWipe!: () => void;
    // Keeps the wipe waiting at the older store, with the secure store still untouched.
    // `finishWipe` gets its value when the wipe calls `clear`, so the test has to `settle` before
    // using it.
    legacy.clear = () => new Promise<void>((resolve) => (finishWipe = resolve));
    const wipe = storage.deleteAll();
    await settle();
    const release = store.holdReads();
    // Fetches "old" before the secure store is wiped and delivers it only after the wipe has
    // ended. Its own caller may get that value, but the next read must find null.
    const late = storage.read(StorageKeys.token);
    finishWipe();
    await wipe;
    release();
    expect(await late).toBe('old');
    expect([await storage.read(StorageKeys.token), store.values.size]).toEqual([null, 0]);
  });

  it('asks the store again after a write that failed', async () => {
    const { storage, store } = setUp({ 'token.key': 'old' });
    await storage.read(StorageKeys.token);
    store.failNextWith(new Error('keychain locked'), 'set');
    await expect(storage.write(StorageKeys.token, 'renewed')).rejects.toThrow('keychain locked');
    // One more read after this shows that the failed write left nothing held, neither "renewed",
    // which was not stored, nor the earlier "old".
    const reads = store.reads;
    expect(await storage.read(StorageKeys.token)).toBe('old');
    expect(store.reads - reads).toBe(1);
  });

  it('drops what it holds when the store reports a change made elsewhere', async () => {
    const { storage, store } = setUp({ 'token.key': 'old', 'domain.key': 'larkmoor.test' });
    // Brings both values into memory first; otherwise the read after the change would ask the
    // store anyway and prove nothing.
    await Promise.all([storage.read(StorageKeys.token), storage.read(StorageKeys.domain)]);
    store.changeElsewhere('token.key', 'from-another-tab');
    expect(await storage.read(StorageKeys.token)).toBe('from-another-tab');
  });
});
