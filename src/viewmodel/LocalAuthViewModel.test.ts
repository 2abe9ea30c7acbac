/*
 * Runs LocalAuthViewModel against a fake biometric check whose outcomes are queued in advance.
 * Each test takes a fresh pair from `setUp`, which writes passed checks, failed checks and errors
 * into one `results` list, so their order can be compared as a whole.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeBiometricAuth } from '../library/device/biometric/FakeBiometricAuth';
import { LocalAuthViewModel } from './LocalAuthViewModel';
import { settle } from '../test/settle';

function setUp() {
  const biometric = new FakeBiometricAuth();
  const viewModel = new LocalAuthViewModel(biometric);
  const results: (boolean | string)[] = [];
  viewModel.authResult.listen(
    (passed) => results.push(passed),
    (error) => results.push(`error:${(error as Error).message}`),
  );
  onTestFinished(() => viewModel.dispose());
  return { biometric, viewModel, results, settle };
}

describe('LocalAuthViewModel', () => {
  it('lists the enrolled kinds, and none when the platform cannot tell', async () => {
    const { biometric, viewModel } = setUp();
    biometric.kinds = ['face', 'fingerprint'];
    expect(await viewModel.getAvailableBiometrics()).toEqual(['face', 'fingerprint']);
    biometric.failNextWith(new Error('no hardware'), 'availableKinds');
    expect(await viewModel.getAvailableBiometrics()).toEqual([]);
  });

  it('reports each check: cancelled, passed, and a platform failure as an error that does not end the stream', async () => {
    const { biometric, viewModel, results, settle } = setUp();
    // One outcome per `auth` call. The error stands third so that the `true` after it shows the
    // stream still delivers.
    biometric.nextResults.push(false, true, new Error('locked out'), true);
    for (let i = 0; i < 4; i++) await viewModel.auth();
    await settle();
    expect(results).toEqual([false, true, 'error:locked out', true]);
    expect(biometric.prompts[0]).toEqual({ reason: "That's needed to protect your data" });
  });

  it('runs one check at a time: a second tap while the prompt is up is ignored, a later one is not', async () => {
    const { biometric, viewModel, results, settle } = setUp();
    biometric.nextResults.push(true, false);
    // The first call sets its running flag before it first waits, so the second returns without a
    // prompt. The flag is cleared by the time both resolve, and the third call takes the queued
    // `false`.
    await Promise.all([viewModel.auth(), viewModel.auth()]);
    await viewModel.auth();
    await settle();
    expect([biometric.prompts.length, results]).toEqual([2, [true, false]]);
  });
});
