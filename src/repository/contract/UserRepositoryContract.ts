import type { ChangePasswordModel } from '../../model/user/ChangePasswordModel';
import type { NotificationSettingsModel } from '../../model/user/NotificationSettingsModel';
import type { UserModel } from '../../model/user/UserModel';

/** The signed-in user, the PIN that locks the app, and the user's settings on the server. */
export interface UserRepositoryContract {
  /** The current user; loaded once and served from memory until `resetCache`. */
  getCurrentUser(): Promise<UserModel>;
  /** Forgets the cached user, so the next `getCurrentUser` loads the user of a new session. */
  resetCache(): Promise<void>;
  getPinCode(): Promise<string | null>;
  /** Stores the PIN; null removes it. */
  storePinCode(pin: string | null): Promise<void>;
  /** False for an absent PIN and for "". */
  hasPinCode(): Promise<boolean>;
  /** Consecutive wrong PIN entries; 0 when none were counted. */
  getIncorrectPinCodeCounter(): Promise<number>;
  storeIncorrectPinCodeCounter(count: number): Promise<void>;
  termsAccepted(): Promise<boolean>;
  accept(): Promise<boolean>;
  getNotificationSettings(deviceToken: string | null): Promise<NotificationSettingsModel>;
  /** Saves the settings and gives them as the server now holds them. */
  updateNotificationSettings(settings: NotificationSettingsModel): Promise<NotificationSettingsModel>;
  /** Fails with `ChangePasswordError` (per-field texts) when the server refuses the change. */
  changePassword(model: ChangePasswordModel): Promise<void>;
  /** Confirms a sign-in code scanned from the service's web interface; `ApiNotFoundError` for an invalid code. */
  authenticateToWeb(code: string): Promise<void>;
}
