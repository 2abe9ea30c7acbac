import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import { ChangePasswordModel } from '../../model/user/ChangePasswordModel';
import type { UserRepositoryContract } from '../../repository/contract/UserRepositoryContract';

/**
 * The password change: the three fields as typed, sent in one request. Nothing is checked on the
 * device; the server's refusal arrives as a `ChangePasswordError` on `result`.
 */
export class ChangePasswordViewModel {
  readonly #owned = new Subscription();
  /** True while the request runs. */
  readonly loading = new Broadcast<boolean>(this.#owned);
  /** True once the password has been changed; every failure arrives as an error. */
  readonly result = new Broadcast<true>(this.#owned);
  #request = new ChangePasswordModel('', '', '');
  #sending = false;

  constructor(private readonly users: UserRepositoryContract) {}

  start(): void {}

  /** The request as typed so far; a refusal keeps it, so a corrected field is sent with the others. */
  get request(): ChangePasswordModel {
    return this.#request;
  }

  setPassword(password: string): void {
    this.#request = new ChangePasswordModel(password, this.#request.newPassword, this.#request.newPasswordRepeat);
  }

  setNewPassword(newPassword: string): void {
    this.#request = new ChangePasswordModel(this.#request.password, newPassword, this.#request.newPasswordRepeat);
  }

  setNewPasswordRepeat(newPasswordRepeat: string): void {
    this.#request = new ChangePasswordModel(this.#request.password, this.#request.newPassword, newPasswordRepeat);
  }

  /** Sends the request as typed; ignored while one runs (the keyboard's action as much as the button). */
  async perform(): Promise<void> {
    if (this.#owned.closed || this.#sending) return;
    this.#sending = true;
    this.loading.add(true);
    try {
      await this.users.changePassword(this.#request);
      this.result.add(true);
    } catch (error) {
      this.result.addError(error);
    } finally {
      this.#sending = false;
      this.loading.add(false);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
