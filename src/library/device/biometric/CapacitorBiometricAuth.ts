/*
 * Translates the biometric plugin's types and error codes into the app's own terms, so that
 * callers see kinds, true or false, and an exception only for failures outside NOT_PASSED.
 */
import {
  AndroidBiometryStrength,
  BiometricAuth as Plugin,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricAuth, BiometricKind, BiometricPrompt } from './BiometricAuth';

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.irisAuthentication]: 'iris',
};

/** Answers that mean "not passed", not "broken": the user cancelled, or was not recognised. */
const NOT_PASSED = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

export class CapacitorBiometricAuth implements BiometricAuth {
  async availableKinds(): Promise<BiometricKind[]> {
    const result = await Plugin.checkBiometry();
    if (!result.isAvailable) return [];
    // A plugin type without an entry in KINDS maps to undefined and is dropped here.
    const kinds = result.biometryTypes.map((type) => KINDS[type]).filter((kind) => kind !== undefined);
    // Two plugin types can share a kind: faceId and faceAuthentication both give 'face', which is
    // then listed once.
    return [...new Set(kinds)];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      await Plugin.authenticate({
        reason: prompt.reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return true;
    } catch (error) {
      // A userCancel, for instance, ends as false, while an error without a listed code is
      // rethrown unchanged.
      if (error instanceof BiometryError && NOT_PASSED.has(error.code)) return false;
      throw error;
    }
  }
}
