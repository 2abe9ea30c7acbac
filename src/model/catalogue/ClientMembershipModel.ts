import { asIntOrUndefined, asObject, asObjectOrUndefined, requireInt } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { requireDateTime } from '../base/readDateTime';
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
    const o = asObject(json);
    const membership = asObjectOrUndefined(o.membership);
    if (!membership) throw new JsonReadError(record, 'membership', o.membership);
    return new ClientMembershipModel(
      requireInt(o.id, record, 'id'),
      MembershipModel.fromJSON(membership),
      requireDateTime(o.period_start, record, 'period_start'),
      requireDateTime(o.period_end, record, 'period_end'),
      asIntOrUndefined(o.rest),
    );
  }
}
