import { asBoolOrUndefined, asObject, asString, requireInt } from '../../library/utils/Json';

/** A kind of membership (not a client's own: see `ClientMembershipModel`). */
export class MembershipModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isUnlimited?: boolean,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): MembershipModel {
    const o = asObject(json);
    return new MembershipModel(
      requireInt(o.id, 'MembershipModel', 'id'),
      asString(o.name),
      asBoolOrUndefined(o.is_unlimited),
    );
  }
}
