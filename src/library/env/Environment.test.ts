import { describe, expect, it } from 'vitest';
import { FakeAppInfo } from '../device/appinfo/FakeAppInfo';
import { AppInfoDevice } from '../device/appinfo/AppInfoDevice';
import { Environment } from './Environment';
import { CurrentEnvironment } from './EnvironmentValues';

describe('Environment', () => {
  it('forms the terms page on the default server', () => {
    CurrentEnvironment.replace({ defaultServer: 'example.org', clientVersion: '', apiOrigin: undefined, timeLimits: { requestMs: 1000, uploadMs: 1000 } });
    expect(Environment.termsUrl).toBe('https://example.org/en/terms-and-conditions');
  });

  it.each([
    ['the version name', new FakeAppInfo('2.4.1'), '2.4.1'],
    ['empty when the platform reports none', new FakeAppInfo(undefined), ''],
    ['empty when the read fails', new FakeAppInfo(new Error('no plugin')), ''],
  ])('reads the client version in the background: %s', async (_case, info, expected) => {
    AppInfoDevice.replace(info);
    const reading = Environment.init();
    expect(Environment.clientVersion).toBe('');
    await reading;
    expect(Environment.clientVersion).toBe(expected);
  });
});
