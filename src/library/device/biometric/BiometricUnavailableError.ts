/** The platform has no biometric check (the web build, or no hardware). */
export class BiometricUnavailableError extends Error {
  constructor(message = 'Biometric authentication is not available on this platform') {
    super(message);
    this.name = 'BiometricUnavailableError';
  }
}
