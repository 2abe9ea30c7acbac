import { optionalInt, requireObject, requiredText } from '../../library/utils/Json';

const record = 'AclRuleModel';

/** One access rule: a protected area and the bit set of rights granted on it. */
export class AclRuleModel {
  constructor(
    readonly resource: string,
    readonly rule: number,
  ) {}

  /**
   * A rule without a "rule" grants nothing (0): when in doubt the app offers less, never more.
   * @throws JsonReadError without a "resource" text, as such a rule names nothing.
   */
  /**
   * A rule without a "rule" grants nothing (0): when in doubt the app offers less, never more.
   * @throws JsonReadError without a "resource" text, as such a rule names nothing, or when a value is
   * of another type than its key's.
   */
  static fromJSON(json: unknown): AclRuleModel {
    const o = requireObject(json, record);
    return new AclRuleModel(requiredText(o, 'resource', record), optionalInt(o, 'rule', record) ?? 0);
  }


  /** Whether the first rule of `resource` in `rules` shares a bit with `mask`; no such rule grants nothing. */
  static grants(rules: readonly AclRuleModel[], resource: string, mask: number): boolean {
    const rule = rules.find((candidate) => candidate.resource === resource);
    return rule !== undefined && (rule.rule & mask) > 0;
  }

  toJSON(): { resource: string; rule: number } {
    return { resource: this.resource, rule: this.rule };
  }
}
