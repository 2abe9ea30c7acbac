import type { LegacyKeychain } from '../device/securestore/LegacyKeychain';
import { AppLegacyKeychain } from '../device/securestore/AppLegacyKeychain';
import { AppSecureStore } from '../device/securestore/AppSecureStore';
import type { SecureStore } from '../device/securestore/SecureStore';
import { AppPreferences } from '../device/preferences/AppPreferences';
import type { Preferences } from '../device/preferences/Preferences';
import { Singleton } from '../utils/Singleton';
import type { StorageKey } from './StorageKeys';

/**
 * The one place where the app keeps secrets on the device: the session, the push token of the last
 * save, the PIN and its wrong-entry counter. Values are stored exactly as given. A read falls back
 * to the older keychain store and moves what it finds there into the secure store. Failures of the
 * stores reach the caller unchanged; there are no defaults at this level.
 */
export class Storage {
  /** The process's instance; tests swap it with `Storage.instance.replace(storage over fakes)`. */
  static readonly instance = new Singleton<Storage>(
    () => new Storage(AppSecureStore.get(), AppLegacyKeychain.get(), AppPreferences.get()),
  );

  static get(): Storage {
    return Storage.instance.get();
  }

  constructor(
    private readonly secure: SecureStore,
    private readonly legacy: LegacyKeychain,
    private readonly preferences: Preferences,
  ) {}

  /** The value under `key`; "" counts as a value. Null when neither store holds it. */
  async read(key: StorageKey): Promise<string | null> {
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
    if (value !== null) {
      await this.secure.set(key, value);
      return;
    }
    await this.secure.remove(key);
    await this.legacy.remove(key);
  }

  /** Forgets everything the app keeps locally: preferences, then the older store, then the secure store. */
  async deleteAll(): Promise<void> {
    await this.preferences.clear();
    await this.legacy.clear();
    await this.secure.clear();
  }
}
