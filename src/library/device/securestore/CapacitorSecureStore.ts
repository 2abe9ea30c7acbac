import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** The calls of the secure-storage plugin this store uses (a seam for tests). */
export type SecureStoragePluginCalls = Pick<
  typeof SecureStorage,
  'setSynchronize' | 'setDefaultKeychainAccess' | 'getItem' | 'setItem' | 'removeItem' | 'clear'
>;

/**
 * The Keychain (iOS) or the Keystore-backed store (Android) through the secure-storage plugin.
 *
 * On iOS every item is kept for this device only: readable while the device is unlocked, never
 * synchronised through iCloud and never restored from a backup onto another device (a session
 * copied to a new phone would outlive the PIN that guarded it). Both settings are made once,
 * before the first call of any kind, so no item is ever written with the plugin's defaults. On
 * Android the plugin keeps values encrypted under a Keystore key, which does not leave the device;
 * the Android project also turns backups off.
 *
 * The raw item calls are used so that a value is stored exactly as given, without JSON encoding.
 */
export class CapacitorSecureStore implements SecureStore {
  readonly #plugin: SecureStoragePluginCalls;
  #configured: Promise<void> | undefined;

  constructor(plugin: SecureStoragePluginCalls = SecureStorage) {
    this.#plugin = plugin;
  }

  async get(key: string): Promise<string | null> {
    await this.#configure();
    return this.#plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.#configure();
    return this.#plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.#configure();
    return this.#plugin.removeItem(key);
  }

  async clear(): Promise<void> {
    await this.#configure();
    return this.#plugin.clear();
  }

  /** Made once; a failed attempt is tried again by the next call instead of being kept. */
  #configure(): Promise<void> {
    this.#configured ??= (async () => {
      await this.#plugin.setSynchronize(false);
      await this.#plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    })().catch((error: unknown) => {
      this.#configured = undefined;
      throw error;
    });
    return this.#configured;
  }
}
