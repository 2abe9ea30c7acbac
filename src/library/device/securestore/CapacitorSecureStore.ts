import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/**
 * The Keychain (iOS) or Keystore-backed store (Android) through the secure-storage plugin, with
 * its defaults: items readable while the device is unlocked, never synchronised to other devices.
 * The raw item calls are used so that a value is stored exactly as given, without JSON encoding.
 */
export class CapacitorSecureStore implements SecureStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
