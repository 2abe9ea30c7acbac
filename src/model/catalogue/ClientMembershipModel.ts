import { optionalInt, requireObject, requiredInt, requiredObject } from '../../library/utils/Json';
import { requiredDateTime } from '../base/readDateTime';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';
import { MembershipModel } from './MembershipModel';

const record = 'ClientMembershipModel';

/** A membership a client holds, with its remaining uses and its period. */
export class ClientMembershipModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly membership: MembershipModel,
    readonly periodStart: Date,
    readonly periodEnd: Date,
    /** Uses left; meaningless for an unlimited membership. */
    readonly rest?: number,
  ) {
    super();
  }

  get name(): string {
    return this.membership.name;
  }

  /** @throws JsonReadError without "id", a "membership" object or readable "period_start" and "period_end". */
  static fromJSON(json: unknown): ClientMembershipModel {
    const o = requireObject(json, record);
    return new ClientMembershipModel(
      requiredInt(o, 'id', record),
      MembershipModel.fromJSON(requiredObject(o, 'membership', record)),
      requiredDateTime(o, 'period_start', record),
      requiredDateTime(o, 'period_end', record),
      optionalInt(o, 'rest', record),
    );
  }

}
