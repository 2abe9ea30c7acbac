import { Subscription } from 'rxjs';
import type { BiometricAuth, BiometricKind } from '../library/device/biometric/BiometricAuth';
import { Log } from '../library/logging/Log';
import { Broadcast } from '../library/utils/Broadcast';

/** Shown in the platform's prompt as it stands; the prompt's other texts are the platform's. */
const REASON = "That's needed to protect your data";

/** The app's handle on the platform's biometric check: which kinds exist, and one check at a time. */
export class LocalAuthViewModel {
  readonly #owned = new Subscription();
  /** One result per check: passed or not; a platform failure arrives as an error. */
  readonly authResult = new Broadcast<boolean>(this.#owned);

  /** A check is on screen: the platform shows one prompt at a time, and a second tap must not cancel it. */
  #checking = false;

  constructor(private readonly biometric: BiometricAuth) {}

  /** The enrolled kinds; an empty list when the platform cannot tell. Never fails. */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      const kinds = await this.biometric.availableKinds();
      Log.i(`Available biometrics: ${kinds.join(',')}`);
      return kinds;
    } catch (error) {
      Log.e('It is impossible to get available biometrics.', error);
      return [];
    }
  }

  /** Starts one check; its result comes on `authResult`. A call while a check runs is ignored. */
  async auth(): Promise<void> {
    if (this.#owned.closed || this.#checking) return;
    this.#checking = true;
    try {
      this.authResult.add(await this.biometric.authenticate({ reason: REASON }));
    } catch (error) {
      Log.e('Can not authenticate via local authentication.', error);
      this.authResult.addError(error);
    } finally {
      this.#checking = false;
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
