/*
 * Keeps the user, PIN, terms, notification settings and password in public fields that a test can
 * set beforehand and inspect afterwards. Operations begin with #enter, which logs the name and
 * throws a failure set for it, so a failed call is recorded but changes nothing else. Only the
 * user is served through a cache; the other values are read straight from their fields.
 */
import type { ChangePasswordModel } from '../../model/user/ChangePasswordModel';
import { NotificationSettingsModel } from '../../model/user/NotificationSettingsModel';
import { UserModel } from '../../model/user/UserModel';
import { ApiNotFoundError } from '../../library/api/ApiNotFoundError';
import { FailingFake } from '../../library/utils/FailingFake';
import { ChangePasswordError } from '../exception/ChangePasswordError';
import type { UserRepositoryContract } from './UserRepositoryContract';

/**
 * A working in-memory user repository for view-model tests. `userLoads` counts the loads that a
 * real repository would send; `failNextWith` makes the next operation fail with that error.
 */
export class FakeUserRepository extends FailingFake implements UserRepositoryContract {
  readonly calls: string[] = [];
  user = new UserModel(1, 'admin', 'Ada', 'Lovelace', 'ada@example.com', '+100', null);
  pinCode: string | null = null;
  incorrectPinCodeCounter = 0;
  terms = true;
  password = 'demo';
  settings = new NotificationSettingsModel(true, true, true, true, '');
  /** Codes the web sign-in accepts. */
  readonly webCodes = new Set<string>();
  readonly confirmedWebCodes: string[] = [];
  userLoads = 0;
  #cached: UserModel | null = null;

  /**
   * Replacing `user` shows only after resetCache. Two calls in a row leave userLoads at 1; a reset
   * and a third call make it 2.
   */
  async getCurrentUser(): Promise<UserModel> {
    this.#enter('getCurrentUser');
    if (!this.#cached) {
      this.userLoads += 1;
      this.#cached = this.user;
    }
    return this.#cached;
  }

  async resetCache(): Promise<void> {
    this.#enter('resetCache');
    this.#cached = null;
  }

  async getPinCode(): Promise<string | null> {
    this.#enter('getPinCode');
    return this.pinCode;
  }

  /**
   * Leaves the wrong-entry counter as it is; a caller that wants it back at 0 has to store that
   * itself.
   */
  async storePinCode(pin: string | null): Promise<void> {
    this.#enter('storePinCode');
    this.pinCode = pin;
  }

  async hasPinCode(): Promise<boolean> {
    this.#enter('hasPinCode');
    return this.pinCode !== null && this.pinCode !== '';
  }

  async getIncorrectPinCodeCounter(): Promise<number> {
    this.#enter('getIncorrectPinCodeCounter');
    return this.incorrectPinCodeCounter;
  }

  async storeIncorrectPinCodeCounter(count: number): Promise<void> {
    this.#enter('storeIncorrectPinCodeCounter');
    this.incorrectPinCodeCounter = count;
  }

  async termsAccepted(): Promise<boolean> {
    this.#enter('termsAccepted');
    return this.terms;
  }

  async accept(): Promise<boolean> {
    this.#enter('accept');
    this.terms = true;
    return true;
  }

  async getNotificationSettings(deviceToken: string | null): Promise<NotificationSettingsModel> {
    this.#enter('getNotificationSettings');
    // The token passed in takes the place of the one in the settings, with null turned into "".
    // The `settings` field is not reassigned.
    return this.settings.copyWith({ token: deviceToken ?? '' });
  }

  async updateNotificationSettings(settings: NotificationSettingsModel): Promise<NotificationSettingsModel> {
    this.#enter('updateNotificationSettings');
    this.settings = settings;
    return settings;
  }

  /**
   * The current password is checked first, so when it is wrong and the new ones differ too, only
   * the first error is seen. After a change from "demo", the next call must give the new password.
   */
  async changePassword(model: ChangePasswordModel): Promise<void> {
    this.#enter('changePassword');
    if (model.password !== this.password) {
      throw new ChangePasswordError('Password was not changed', 'Current password is wrong');
    }
    if (model.newPassword !== model.newPasswordRepeat) {
      throw new ChangePasswordError('Password was not changed', null, null, 'Passwords do not match');
    }
    this.password = model.newPassword;
  }

  /**
   * An accepted code stays in webCodes, so confirming it twice succeeds and lists it twice in
   * confirmedWebCodes.
   */
  async authenticateToWeb(code: string): Promise<void> {
    this.#enter('authenticateToWeb');
    if (!this.webCodes.has(code)) throw new ApiNotFoundError('Code not found');
    this.confirmedWebCodes.push(code);
  }

  #enter(name: string): void {
    this.calls.push(name);
    this.failIfSet(name);
  }
}
