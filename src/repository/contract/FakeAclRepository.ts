import { AclRuleModel } from '../../model/environment/AclRuleModel';
import type { AclRepositoryContract } from './AclRepositoryContract';

/** Access rules set by the test: `new FakeAclRepository({ calendar: 63 })`. */
export class FakeAclRepository implements AclRepositoryContract {
  rules: AclRuleModel[];
  loads = 0;
  #failure: unknown;

  constructor(rules: Readonly<Record<string, number>> = {}) {
    this.rules = Object.entries(rules).map(([resource, rule]) => new AclRuleModel(resource, rule));
  }

  grant(resource: string, rule: number): void {
    this.rules = [new AclRuleModel(resource, rule), ...this.rules.filter((r) => r.resource !== resource)];
  }

  /** The next `loadRules` fails with this error; the rules stay. */
  failNextWith(error: unknown): void {
    this.#failure = error;
  }

  loadRules(): Promise<void> {
    this.loads++;
    const failure = this.#failure;
    this.#failure = undefined;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }

  hasAccess(resource: string, mask: number): boolean {
    return AclRuleModel.grants(this.rules, resource, mask);
  }

  clear(): void {
    this.rules = [];
  }
}
