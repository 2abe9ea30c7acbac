/*
 * Forwards each call to the native plugin with the key as given, without a prefix, and lets a
 * plugin rejection pass through to the caller.
 */
import { Preferences as NativePreferences } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

/** SharedPreferences on Android, UserDefaults on iOS, through the Capacitor plugin. */
export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | undefined> {
    const { value } = await NativePreferences.get({ key });
    // The plugin answers null for a missing key; `??` turns only that into undefined, so a stored
    // empty string stays an empty string.
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await NativePreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await NativePreferences.remove({ key });
  }

  async clear(): Promise<void> {
    await NativePreferences.clear();
  }
}
