import type { BiometricAuth, BiometricKind, BiometricPrompt } from './BiometricAuth';
import { FailingFake } from '../../utils/FailingFake';

/**
 * A phone's biometric check driven by tests: `kinds` is what is enrolled, `nextResults` the
 * answers of the next checks in order (true, false, or an Error to fail with); with none queued a
 * check passes. `prompts` records every check asked for.
 */
export class FakeBiometricAuth extends FailingFake implements BiometricAuth {
  kinds: BiometricKind[] = [];
  readonly nextResults: (boolean | Error)[] = [];
  readonly prompts: BiometricPrompt[] = [];

  availableKinds(): Promise<BiometricKind[]> {
    const failure = this.failureFor('availableKinds');
    return failure === undefined ? Promise.resolve([...this.kinds]) : Promise.reject(failure.error);
  }

  authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    const next = this.nextResults.shift() ?? true;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
