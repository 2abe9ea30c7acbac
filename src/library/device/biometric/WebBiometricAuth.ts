import type { BiometricAuth, BiometricKind } from './BiometricAuth';
import { BiometricUnavailableError } from './BiometricUnavailableError';

/**
 * Browsers offer no biometric check that proves the person at the phone to the app itself
 * (WebAuthn proves a key to a server), so the web build offers none.
 */
export class WebBiometricAuth implements BiometricAuth {
  availableKinds(): Promise<BiometricKind[]> {
    return Promise.resolve([]);
  }

  authenticate(): Promise<boolean> {
    return Promise.reject(new BiometricUnavailableError());
  }
}
