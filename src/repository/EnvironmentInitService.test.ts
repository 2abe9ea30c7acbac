/*
 * Tests how `EnvironmentInitService` combines two loads, with fakes in place of both repositories.
 * The fakes count their loads and can be told to fail the next one, which shows that a failure on
 * one side does not keep the other from being called, and which error wins.
 */
import { describe, expect, it } from 'vitest';
import { AclMask } from '../model/environment/AclMask';
import { FakeAclRepository } from './contract/FakeAclRepository';
import { FakeEnvironmentSettingsRepository } from './contract/FakeEnvironmentSettingsRepository';
import { EnvironmentInitService } from './EnvironmentInitService';

function setUp() {
  const environment = new FakeEnvironmentSettingsRepository({ tickets: true });
  const acl = new FakeAclRepository({ calendar: 63 });
  return { environment, acl, service: new EnvironmentInitService(environment, acl) };
}

describe('EnvironmentInitService', () => {
  it('loads both repositories', async () => {
    const { environment, acl, service } = setUp();
    await service.init();
    expect([environment.loads, acl.loads]).toEqual([1, 1]);
  });

  it.each([
    ['the environment', 'environment'],
    ['the rules', 'acl'],
  ] as const)('fails with the error of %s once both loads have ended', async (_name, failing) => {
    const fakes = setUp();
    const error = new Error(failing);
    // `failing` doubles as the key of the fake in the `setUp` result, which is why the table needs
    // `as const`.
    fakes[failing].failNextWith(error);
    // `toBe` demands the very same error object, so wrapping it in another error would fail here.
    await expect(fakes.service.init()).rejects.toBe(error);
    expect([fakes.environment.loads, fakes.acl.loads]).toEqual([1, 1]);
  });

  it('gives the environment error first when both fail', async () => {
    const { environment, acl, service } = setUp();
    environment.failNextWith(new Error('environment'));
    acl.failNextWith(new Error('acl'));
    await expect(service.init()).rejects.toThrow('environment');
  });

  it('clears rights and plugins for log-out', () => {
    const { environment, acl, service } = setUp();
    service.clear();
    expect([acl.hasAccess('calendar', AclMask.view), environment.isPluginActive('tickets'), environment.config]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});
