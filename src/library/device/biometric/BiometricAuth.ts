/** The biometric kinds a phone can offer. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/** How one check is asked for; the prompt's own texts are the platform's defaults. */
export interface BiometricPrompt {
  /** Shown in the platform's prompt. */
  readonly reason: string;
}

/**
 * The platform's biometric check. Only biometrics count (never the phone's own passcode), the
 * platform's own error dialogs stay off, a check ends when the app leaves the foreground, and a
 * recognised face must still be confirmed where the platform supports it.
 */
export interface BiometricAuth {
  /** The enrolled kinds; fails when the platform cannot tell. */
  availableKinds(): Promise<BiometricKind[]>;
  /** True when the user passed; false when they cancelled or were not recognised; fails otherwise. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
