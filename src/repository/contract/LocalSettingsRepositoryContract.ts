/**
 * The device's own choices, kept in the preferences store: every call reads or writes one key
 * afresh, so a value written through one instance is read by any other. A read gives the default
 * when the key is absent and fails when it holds a value of another kind; failures of the store
 * reach the caller unchanged.
 */
export interface LocalSettingsRepositoryContract {
  /** "screenshotsEnabled.key", false when absent: screen capture is allowed. */
  isScreenshotEnabled(): Promise<boolean>;
  setScreenshotEnabled(value: boolean): Promise<void>;
  /** "showAvailableTime.key", false when absent: the booking editor offers only free times. */
  showAvailableTime(): Promise<boolean>;
  setShowAvailableTime(value: boolean): Promise<void>;
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  putBool(key: string, value: boolean): Promise<void>;
  getString(key: string, defaultValue: string): Promise<string>;
  putString(key: string, value: string): Promise<void>;
}
