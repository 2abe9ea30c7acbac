/*
 * Checks that forgetting a company clears the repositories already in place and creates none.
 */
import { describe, expect, it } from 'vitest';
import { FakeAclRepository } from '../contract/FakeAclRepository';
import { FakeEnvironmentSettingsRepository } from '../contract/FakeEnvironmentSettingsRepository';
import { AclFactory } from './AclFactory';
import { CompanyScope } from './CompanyScope';
import { EnvironmentFactory } from './EnvironmentFactory';

describe('CompanyScope', () => {
  it("forgets the access rules, plugins and configuration loaded for the company", () => {
    const acl = new FakeAclRepository({ calendar: 63 });
    const environment = new FakeEnvironmentSettingsRepository({ tickets: true });
    // The fakes go in before `forget`, which clears only what `peek` finds at that moment.
    AclFactory.instance.replace(acl);
    EnvironmentFactory.instance.replace(environment);
    CompanyScope.forget();
    expect([acl.hasAccess('calendar', 9), environment.plugins, environment.config]).toEqual([false, [], undefined]);
  });

  // Relies on the shared setup calling `Singleton.resetAll` after each test; fakes left from the
  // case above would show up in `peek`.
  it('makes no repository that was never used', () => {
    CompanyScope.forget();
    expect([AclFactory.instance.peek(), EnvironmentFactory.instance.peek()]).toEqual([undefined, undefined]);
  });
});
