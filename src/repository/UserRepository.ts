/*
 * Turns each user operation into one server request or one secure-store access and checks what
 * comes back before handing it on. Only the current user is kept in memory, from the first
 * successful read until `resetCache`; settings, consent, PIN and counter are read afresh on every
 * call. Errors from the client pass through, except that a password refusal is translated for the
 * form.
 */
import type { ApiClientCompany } from '../library/api/ApiClientCompany';
import { ApiError } from '../library/api/ApiError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import type { Storage } from '../library/storage/Storage';
import { StorageKeys } from '../library/storage/StorageKeys';
import { JsonReadError } from '../library/utils/JsonReadError';
import type { ChangePasswordModel } from '../model/user/ChangePasswordModel';
import { NotificationSettingsModel } from '../model/user/NotificationSettingsModel';
import { UserModel } from '../model/user/UserModel';
import type { UserRepositoryContract } from './contract/UserRepositoryContract';
import { ChangePasswordError } from './exception/ChangePasswordError';

/**
 * Anchored at both ends: "12" passes, while "-1", "3.5" and "x3" do not.
 */
const counterText = /^\d+$/;

/** The signed-in user and the user's settings: server requests through a company client, the PIN in the secure store. */
export class UserRepository implements UserRepositoryContract {
  #currentUser: UserModel | null = null;

  constructor(
    private readonly client: ApiClientCompany,
    private readonly storage: Storage,
  ) {}

  async getCurrentUser(): Promise<UserModel> {
    if (this.#currentUser) return this.#currentUser;
    const user = UserModel.fromJSON(await this.client.get('/admin/user/current'));
    // Set only after the answer was read, so a failed request or unreadable user leaves the cache
    // empty and the next call asks again.
    this.#currentUser = user;
    return user;
  }

  /**
   * Drops just the user held in memory; the stored PIN and its counter stay.
   */
  async resetCache(): Promise<void> {
    this.#currentUser = null;
  }

  getPinCode(): Promise<string | null> {
    return this.storage.read(StorageKeys.pinCode);
  }

  storePinCode(pin: string | null): Promise<void> {
    return this.storage.write(StorageKeys.pinCode, pin);
  }

  /**
   * Both null and an empty text mean that no PIN is set.
   */
  async hasPinCode(): Promise<boolean> {
    const pin = await this.getPinCode();
    return pin !== null && pin !== '';
  }

  /** @throws JsonReadError when the stored counter is not decimal digits (only this class writes it). */
  async getIncorrectPinCodeCounter(): Promise<number> {
    const stored = await this.storage.read(StorageKeys.incorrectPinCodeCounter);
    if (stored === null) return 0;
    // Checked before converting, since `Number` alone would accept "0x10" as 16 or "1e3" as 1000.
    if (!counterText.test(stored)) throw new JsonReadError('IncorrectPinCodeCounter', StorageKeys.incorrectPinCodeCounter);
    return Number(stored);
  }

  async storeIncorrectPinCodeCounter(count: number): Promise<void> {
    // Rejects negatives, fractions, NaN and overlarge values before writing, so whatever is stored
    // passes the digit test on the next read.
    if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`Not a counter: ${count}`);
    await this.storage.write(StorageKeys.incorrectPinCodeCounter, String(count));
  }

  async termsAccepted(): Promise<boolean> {
    return requireBoolean(await this.client.get('/admin/consent/accepted'));
  }

  async accept(): Promise<boolean> {
    return requireBoolean(await this.client.put('/admin/consent/accept', {}));
  }

  async getNotificationSettings(deviceToken: string | null): Promise<NotificationSettingsModel> {
    const answer = await this.client.get('/admin/user/notification-settings', { deviceToken: deviceToken ?? undefined });
    return NotificationSettingsModel.fromJSON(answer);
  }

  async updateNotificationSettings(settings: NotificationSettingsModel): Promise<NotificationSettingsModel> {
    // Gives the settings as the server answered them, which callers should keep in place of the
    // ones they sent.
    return NotificationSettingsModel.fromJSON(await this.client.put('/admin/user/notification-settings', settings.toJSON()));
  }

  async changePassword(model: ChangePasswordModel): Promise<void> {
    try {
      await this.client.put('/admin/user/change-password', model.toJSON());
    } catch (error) {
      // Only an `ApiError` carries a refusal to spread over the fields; a missing endpoint or lost
      // connection must keep its own type for the caller.
      if (error instanceof ApiError) throw ChangePasswordError.fromApiError(error);
      throw error;
    }
  }

  async authenticateToWeb(code: string): Promise<void> {
    await this.client.post('/admin/auth/code', { code });
  }
}

/**
 * Accepts true or false alone. Texts such as "true", numbers and null throw, so an odd answer is
 * not mistaken for consent.
 */
function requireBoolean(answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new ApiUnexpectedError();
  return answer;
}
