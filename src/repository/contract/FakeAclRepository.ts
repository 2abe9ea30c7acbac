/*
 * Answers access checks from an in-memory rule list that tests fill through the constructor or
 * `grant`; loading changes no rules, it only counts and can fail.
 */
import { AclRuleModel } from '../../model/environment/AclRuleModel';
import type { AclRepositoryContract } from './AclRepositoryContract';
import { FailingFake } from '../../library/utils/FailingFake';

/** Access rules set by the test: `new FakeAclRepository({ calendar: 63 })`. */
export class FakeAclRepository extends FailingFake implements AclRepositoryContract {
  rules: AclRuleModel[];
  loads = 0;

  constructor(rules: Readonly<Record<string, number>> = {}) {
    super();
    this.rules = Object.entries(rules).map(([resource, rule]) => new AclRuleModel(resource, rule));
  }

  grant(resource: string, rule: number): void {
    // Removes older rules of the resource, so granting 1 after 63 leaves 1 and not both.
    this.rules = [new AclRuleModel(resource, rule), ...this.rules.filter((r) => r.resource !== resource)];
  }

  loadRules(): Promise<void> {
    // Counted before the failure is looked up, so failed loads count too.
    this.loads++;
    const failure = this.failureFor('loadRules');
    return failure === undefined ? Promise.resolve() : Promise.reject(failure.error);
  }

  hasAccess(resource: string, mask: number): boolean {
    return AclRuleModel.grants(this.rules, resource, mask);
  }

  clear(): void {
    this.rules = [];
  }
}
