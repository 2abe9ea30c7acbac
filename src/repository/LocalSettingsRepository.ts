/*
 * Reads and writes typed settings in the device preferences. The named settings take their key and
 * default from `LocalSettingsKeys` and go through the general boolean and string methods, which
 * share one private reader that turns the stored text back into a value. Writes return the store's
 * own promise, so its failure reaches the caller.
 */
import { AppPreferences } from '../library/device/preferences/AppPreferences';
import type { Preferences } from '../library/device/preferences/Preferences';
import type { LocalSettingsRepositoryContract } from './contract/LocalSettingsRepositoryContract';
import { LocalSettingTypeError } from './exception/LocalSettingTypeError';
import { LocalSettingsKeys } from './LocalSettingsKeys';

/**
 * The device preferences over the platform's key-value store. Values are stored as JSON so that
 * their kind is kept ("true" the boolean, "\"true\"" the text). It holds nothing itself.
 */
export class LocalSettingsRepository implements LocalSettingsRepositoryContract {
  /**
   * A function and not a store, called for every read and write, so that a store replaced later in
   * `AppPreferences` is picked up by existing instances.
   */
  constructor(private readonly preferences: () => Preferences = () => AppPreferences.get()) {}

  isScreenshotEnabled(): Promise<boolean> {
    const { key, defaultValue } = LocalSettingsKeys.screenshotsEnabled;
    return this.getBool(key, defaultValue);
  }

  setScreenshotEnabled(value: boolean): Promise<void> {
    return this.putBool(LocalSettingsKeys.screenshotsEnabled.key, value);
  }

  showAvailableTime(): Promise<boolean> {
    const { key, defaultValue } = LocalSettingsKeys.showAvailableTime;
    return this.getBool(key, defaultValue);
  }

  setShowAvailableTime(value: boolean): Promise<void> {
    return this.putBool(LocalSettingsKeys.showAvailableTime.key, value);
  }

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    const value = await this.#read(key);
    // Only a missing key yields the default. A stored JSON null parses to null, passes this line
    // and fails the type check below.
    if (value === undefined) return defaultValue;
    if (typeof value !== 'boolean') throw new LocalSettingTypeError(key, 'boolean');
    return value;
  }

  putBool(key: string, value: boolean): Promise<void> {
    return this.preferences().set(key, JSON.stringify(value));
  }

  async getString(key: string, defaultValue: string): Promise<string> {
    const value = await this.#read(key);
    if (value === undefined) return defaultValue;
    if (typeof value !== 'string') throw new LocalSettingTypeError(key, 'string');
    return value;
  }

  putString(key: string, value: string): Promise<void> {
    return this.preferences().set(key, JSON.stringify(value));
  }

  /**
   * Returns the parsed value without judging its kind; the callers check that. Undefined is free
   * to mean "no value", since `JSON.parse` never returns it.
   */
  async #read(key: string): Promise<unknown> {
    const text = await this.preferences().get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text; // written by something else as plain text: a text, never a boolean
    }
  }
}
