/*
 * Checks the terms address built from the default server and the background read of the app
 * version. Both work on process-wide singletons, so the tests replace the values or the package
 * information before using them.
 */
import { describe, expect, it } from 'vitest';
import { FakePackageInfo } from '../device/appinfo/FakePackageInfo';
import { AppPackageInfo } from '../device/appinfo/AppPackageInfo';
import { Environment } from './Environment';
import { CurrentEnvironment } from './EnvironmentValues';

describe('Environment', () => {
  it('forms the terms page on the default server', () => {
    CurrentEnvironment.instance.replace({ defaultServer: 'example.org', clientVersion: '', apiOrigin: undefined, timeLimits: { requestMs: 1000, uploadMs: 1000 } });
    expect(Environment.termsUrl).toBe('https://example.org/en/terms-and-conditions');
  });

  it.each([
    ['the version name', new FakePackageInfo('2.4.1'), '2.4.1'],
    ['empty when the platform reports none', new FakePackageInfo(undefined), ''],
    ['empty when the read fails', new FakePackageInfo(new Error('no plugin')), ''],
  ])('reads the client version in the background: %s', async (_case, info, expected) => {
    AppPackageInfo.instance.replace(info);
    const reading = Environment.init();
    // Checked before awaiting: the version is stored in a promise callback, which cannot have run
    // yet.
    expect(Environment.clientVersion).toBe('');
    // Resolves even when the read fails, because the error is logged and not rethrown.
    await reading;
    expect(Environment.clientVersion).toBe(expected);
  });
});
