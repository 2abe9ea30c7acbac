/**
 * The device's key-value preferences store: small, non-secret values that survive restarts.
 * Values are stored as text; a missing key reads as `undefined`. Failures of the store reach the
 * caller unchanged.
 */
export interface Preferences {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key the app stored (log-out). */
  clear(): Promise<void>;
}
