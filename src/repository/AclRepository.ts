import type { ApiClient } from '../library/api/ApiClient';
import { recordsOf } from '../library/utils/Json';
import { AclRuleModel } from '../model/environment/AclRuleModel';
import type { AclRepositoryContract } from './contract/AclRepositoryContract';
import { LoadGeneration } from './LoadGeneration';

/** The access rules of "/admin/acl", kept for synchronous checks. */
export class AclRepository implements AclRepositoryContract {
  #rules: readonly AclRuleModel[] = [];
  readonly #loads = new LoadGeneration();

  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  /** The rules in the server's order. */
  get rules(): readonly AclRuleModel[] {
    return this.#rules;
  }

  /**
   * An answer that is not a list means no rules. A list element that is no rule fails the load
   * (with `JsonReadError`) and leaves the previous rules in place, never half of a new list.
   */
  async loadRules(): Promise<void> {
    const isLatest = this.#loads.begin();
    const answer = await this.client.get('/admin/acl');
    const rules = recordsOf(Array.isArray(answer) ? answer : undefined, '(list)', 'AclRepository', AclRuleModel.fromJSON);
    if (isLatest()) this.#rules = rules;
  }

  hasAccess(resource: string, mask: number): boolean {
    return AclRuleModel.grants(this.#rules, resource, mask);
  }

  clear(): void {
    this.#loads.invalidate();
    this.#rules = [];
  }
}
