import type { LegacyKeychain } from '../device/securestore/LegacyKeychain';
import { AppLegacyKeychain } from '../device/securestore/AppLegacyKeychain';
import { AppSecureStore } from '../device/securestore/AppSecureStore';
import type { SecureStore } from '../device/securestore/SecureStore';
import { AppPreferences } from '../device/preferences/AppPreferences';
import type { Preferences } from '../device/preferences/Preferences';
import { Singleton } from '../utils/Singleton';
import { StorageKeys, type StorageKey } from './StorageKeys';

/**
 * The session's keys, which every request of the company reads: held in memory once read or
 * written, so that a request does not wait for five trips to the store (each a decryption on the
 * web). The PIN and its wrong-entry counter are always read from the store.
 */
const HELD: ReadonlySet<StorageKey> = new Set([
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.login,
  StorageKeys.company,
  StorageKeys.domain,
]);

/**
 * The one place where the app keeps secrets on the device: the session, the push token of the last
 * save, the PIN and its wrong-entry counter. Values are stored exactly as given. A read falls back
 * to the older keychain store and moves what it finds there into the secure store. Failures of the
 * stores reach the caller unchanged; there are no defaults at this level.
 *
 * The session's keys are held in memory as this process last read or wrote them. Every change goes
 * through `write` or `deleteAll`, which drop what is held first; a read or write that was under way
 * while another change began holds nothing (the store may hold the other's value). A change that
 * the secure store reports from elsewhere (another tab of the web app) drops everything held.
 */
export class Storage {
  /** The process's instance; tests swap it with `Storage.instance.replace(storage over fakes)`. */
  static readonly instance = new Singleton<Storage>(
    () => new Storage(AppSecureStore.get(), AppLegacyKeychain.get(), AppPreferences.get()),
  );

  static get(): Storage {
    return Storage.instance.get();
  }

  readonly #held = new Map<StorageKey, string | null>();
  /** Changes begun or ended so far, and those under way: a value is held only when none came between. */
  #changes = 0;
  #changing = 0;

  constructor(
    private readonly secure: SecureStore,
    private readonly legacy: LegacyKeychain,
    private readonly preferences: Preferences,
  ) {
    secure.onChangeElsewhere?.(() => {
      this.#changes += 1;
      this.#held.clear();
    });
  }

  /** The value under `key`; "" counts as a value. Null when neither store holds it. */
  async read(key: StorageKey): Promise<string | null> {
    if (this.#held.has(key)) return this.#held.get(key) ?? null;
    const changes = this.#changes;
    const value = await this.#readStores(key);
    this.#hold(key, value, changes);
    return value;
  }

  async #readStores(key: StorageKey): Promise<string | null> {
    const value = await this.secure.get(key);
    if (value !== null) return value;
    const older = await this.legacy.get(key);
    if (older === null) return null;
    await this.secure.set(key, older);
    return older;
  }

  /**
   * Stores `value` under `key`; null deletes it. A deletion also removes the key from the older
   * store, or the next read would bring the deleted secret back from there.
   */
  async write(key: StorageKey, value: string | null): Promise<void> {
    const changes = await this.#change(key, async () => {
      if (value !== null) {
        await this.secure.set(key, value);
      } else {
        await this.secure.remove(key);
        await this.legacy.remove(key);
      }
    });
    this.#hold(key, value, changes);
  }

  /** Forgets everything the app keeps locally: preferences, then the older store, then the secure store. */
  async deleteAll(): Promise<void> {
    await this.#change(undefined, async () => {
      await this.preferences.clear();
      await this.legacy.clear();
      await this.secure.clear();
    });
  }

  /**
   * Runs a change of `key` (of every key when undefined). What is held of it is dropped when the
   * change begins and again when it ends, whatever its outcome. Resolves to the count of changes a
   * value may be held at: the change's own end, when no other change came between.
   */
  async #change(key: StorageKey | undefined, work: () => Promise<void>): Promise<number> {
    const drop = () => (key === undefined ? this.#held.clear() : this.#held.delete(key));
    drop();
    this.#changes += 1;
    this.#changing += 1;
    const begun = this.#changes;
    try {
      await work();
    } finally {
      drop();
      this.#changes += 1;
      this.#changing -= 1;
    }
    return begun + 1;
  }

  #hold(key: StorageKey, value: string | null, changes: number): void {
    if (HELD.has(key) && this.#changing === 0 && changes === this.#changes) this.#held.set(key, value);
  }
}
