import { Subscription } from 'rxjs';
import type { BiometricKind } from '../library/device/biometric/BiometricAuth';
import { Log } from '../library/logging/Log';
import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import { Broadcast } from '../library/utils/Broadcast';
import type { TokenStorageRepositoryContract } from '../repository/contract/TokenStorageRepositoryContract';
import type { UserRepositoryContract } from '../repository/contract/UserRepositoryContract';
import type { LocalAuthViewModel } from './LocalAuthViewModel';
import type { LockerViewModel } from './LockerViewModel';
import { LogOut } from './LogOut';
import { PinCodeType } from './PinCodeType';

const PIN_LENGTH = 4;
/** The wrong entry that brings the count above this logs the user out. */
const MAX_WRONG_ENTRIES = 2;

export interface PinCodeViewModelDependencies {
  locker: LockerViewModel;
  localAuth: LocalAuthViewModel;
  users: UserRepositoryContract;
  session: TokenStorageRepositoryContract;
  messenger: NotificationMessengerContract;
  /** Blocks (true) or allows screen capture; the log-out blocks it again for the login screen. */
  secureWindow: (secure: boolean) => Promise<unknown>;
  /** Told when the log-out could not reach the server (a toast). */
  onServerUnreachable?: () => void;
}

/**
 * The PIN screen's logic: create and confirm a new PIN, or enter the stored one (or pass the
 * biometric check instead). Wrong entries are counted in the secure store, so the count survives
 * restarts; the third in a row logs the user out.
 *
 * Failures of the PIN store, the counter or the log-out arrive as errors on `authenticated`; the
 * entry is then cleared so the keypad stays usable.
 */
export class PinCodeViewModel {
  readonly #owned = new Subscription();
  /** The entry after each change. */
  readonly pinCode = new Broadcast<string>(this.#owned);
  readonly pinCodeType = new Broadcast<PinCodeType>(this.#owned);
  /** The first biometric kind offered, or undefined when there is none or the check failed. */
  readonly biometric = new Broadcast<BiometricKind | undefined>(this.#owned);
  /** True for a correct entry, confirmation or biometric check; false for a wrong one. */
  readonly authenticated = new Broadcast<boolean>(this.#owned);
  /** True once the user has been logged out: the login screen must follow. */
  readonly shouldLogOut = new Broadcast<boolean>(this.#owned);

  #mode: PinCodeType = PinCodeType.create;
  #entry = '';
  #created = '';
  #counter = 0;
  /**
   * The read of the stored counter at start. An entry typed before it is done waits for it: counted
   * from 0, it would write a lower count over the stored one and give back spent attempts.
   */
  #counterRead: Promise<void> = Promise.resolve();
  /** A full entry is being checked or the log-out runs: digits are not taken meanwhile. */
  #busy = false;
  #listeningToLocalAuth = false;
  #done = false;

  constructor(
    private readonly deps: PinCodeViewModelDependencies,
    private readonly initialType: PinCodeType = PinCodeType.create,
  ) {}

  get mode(): PinCodeType {
    return this.#mode;
  }

  start(): void {
    void this.init(this.initialType);
  }

  async init(type: PinCodeType): Promise<void> {
    if (this.#owned.closed) return;
    this.deps.locker.disable();
    this.#mode = type;
    this.pinCodeType.add(type);
    this.#counterRead = this.#readCounter();
    await this.#counterRead;
    const kinds = await this.deps.localAuth.getAvailableBiometrics();
    this.biometric.add(kinds[0]);
    if (type === PinCodeType.enter && kinds.length > 0) this.localAuth();
  }

  /**
   * Appends one digit. Ignored while a full entry is being checked, once four digits are typed,
   * and after the screen's work is done: a fifth digit must never turn a right PIN into a wrong one.
   */
  async onPinCodeChange(digit: string): Promise<void> {
    if (this.#busy || this.#done || this.#owned.closed) return;
    if (!/^[0-9]$/.test(digit) || this.#entry.length >= PIN_LENGTH) return;
    this.#entry += digit;
    if (this.#entry.length < PIN_LENGTH) {
      this.pinCode.add(this.#entry);
      return;
    }
    this.#busy = true;
    try {
      switch (this.#mode) {
        case PinCodeType.create:
          this.#onPinCodeCreated();
          break;
        case PinCodeType.confirm:
          await this.#onPinCodeConfirmed();
          break;
        case PinCodeType.enter:
          await this.#onPinCodeEntered();
          break;
      }
    } catch (error) {
      Log.e('Pin code error', error);
      this.#entry = '';
      this.authenticated.addError(error);
    } finally {
      this.#busy = false;
    }
    this.pinCode.add(this.#entry);
  }

  onPinCodeRemove(): void {
    if (this.#busy || this.#owned.closed || this.#entry === '') return;
    this.#entry = this.#entry.slice(0, -1);
    this.pinCode.add(this.#entry);
  }

  cancelConfirm(): void {
    if (this.#busy || this.#owned.closed) return;
    this.#mode = PinCodeType.create;
    this.#entry = '';
    this.#created = '';
    this.pinCodeType.add(this.#mode);
    this.pinCode.add('');
  }

  /** The forgotten-PIN link: logs the user out; a failure is published like a failed entry's. */
  async forgotPinCode(): Promise<void> {
    if (this.#busy || this.#owned.closed) return;
    this.#busy = true;
    try {
      await this.#logOut();
    } catch (error) {
      Log.e('Pin code log-out error', error);
      this.authenticated.addError(error);
    } finally {
      this.#busy = false;
    }
  }

  localAuth(): void {
    if (this.#owned.closed) return;
    if (!this.#listeningToLocalAuth) {
      this.#listeningToLocalAuth = true;
      this.#owned.add(
        this.deps.localAuth.authResult.listen(
          (passed) => {
            if (passed) void this.#onLocalAuthenticated();
          },
          () => this.biometric.add(undefined),
        ),
      );
    }
    void this.deps.localAuth.auth();
  }

  dispose(): void {
    this.#owned.unsubscribe();
    this.deps.localAuth.dispose();
  }

  /**
   * The log-out, the app's one road (`LogOut`). The wrong-entry count is cleared only after the
   * wipe: when the wipe fails the count stays, and the limit still holds at the next entry.
   */
  async #logOut(): Promise<void> {
    await new LogOut(this.deps).run();
    this.#counter = 0;
    // The wipe normally took the count with it; writing it again would leave a key behind.
    if ((await this.deps.users.getIncorrectPinCodeCounter()) !== 0) await this.deps.users.storeIncorrectPinCodeCounter(0);
    this.#done = true;
    this.shouldLogOut.add(true);
  }

  #onPinCodeCreated(): void {
    this.#mode = PinCodeType.confirm;
    this.#created = this.#entry;
    this.#entry = '';
    this.pinCodeType.add(this.#mode);
  }

  /**
   * A confirmed new PIN unlocks the app just as an entered one does, so the app lock is armed
   * right away: otherwise a phone left in the background after the first login would open without
   * the PIN just created.
   */
  async #onPinCodeConfirmed(): Promise<void> {
    if (this.#entry !== this.#created) {
      this.#entry = '';
      this.authenticated.add(false);
      return;
    }
    await this.deps.users.storePinCode(this.#entry);
    this.#done = true;
    this.authenticated.add(true);
    this.deps.locker.enable();
  }

  async #readCounter(): Promise<void> {
    try {
      this.#counter = await this.deps.users.getIncorrectPinCodeCounter();
    } catch (error) {
      this.authenticated.addError(error);
    }
  }

  async #onPinCodeEntered(): Promise<void> {
    await this.#counterRead;
    if (this.#counter > MAX_WRONG_ENTRIES) {
      // An earlier forced log-out did not finish: no entry counts until it has.
      this.#entry = '';
      await this.#logOut();
      return;
    }
    const stored = await this.deps.users.getPinCode();
    if (stored !== null && this.#entry === stored) {
      await this.#onAuthenticated();
      return;
    }
    this.#counter += 1;
    this.authenticated.add(false);
    await this.deps.users.storeIncorrectPinCodeCounter(this.#counter);
    this.#entry = '';
    if (this.#counter > MAX_WRONG_ENTRIES) await this.#logOut();
  }

  async #onAuthenticated(): Promise<void> {
    this.#done = true;
    this.authenticated.add(true);
    this.deps.locker.enable();
    this.#counter = 0;
    await this.deps.users.storeIncorrectPinCodeCounter(0);
  }

  async #onLocalAuthenticated(): Promise<void> {
    if (this.#done || this.#busy) return;
    this.#busy = true;
    try {
      await this.#counterRead;
      if (this.#counter > MAX_WRONG_ENTRIES) await this.#logOut();
      else await this.#onAuthenticated();
    } catch (error) {
      Log.e('Pin code error', error);
      this.authenticated.addError(error);
    } finally {
      this.#busy = false;
    }
  }
}
