/**
 * The platform's store for secrets (Keychain, Keystore, or the browser's encrypted store). Keys
 * and values are text; an absent key reads as null. What is written is what is read back: the
 * store does not encode or wrap values. Failures reach the caller unchanged.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
  /**
   * Calls `listener` after the store was changed by someone other than this instance (another tab
   * of the web app over the same store); stores that only this process uses have none.
   */
  onChangeElsewhere?(listener: () => void): void;
}
