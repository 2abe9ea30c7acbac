import { optionalBool, optionalText, requireObject, requiredInt } from '../../library/utils/Json';

const record = 'MembershipModel';

/** A kind of membership (not a client's own: see `ClientMembershipModel`). */
export class MembershipModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isUnlimited?: boolean,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): MembershipModel {
    const o = requireObject(json, record);
    return new MembershipModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      optionalBool(o, 'is_unlimited', record),
    );
  }

}
