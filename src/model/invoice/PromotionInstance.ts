import { checkUnkept, optionalBool, optionalInt, optionalRecord, optionalText, requireObject, requiredInt } from '../../library/utils/Json';
import { optionalDateTime } from '../base/readDateTime';
import { Promotion } from './Promotion';

const record = 'PromotionInstance';

/** A promotion applied to an invoice through its promo code. */
export class PromotionInstance {
  constructor(
    readonly id: number,
    readonly code?: string,
    readonly promotion?: Promotion,
  ) {}

  /** @throws JsonReadError without an integer "id", or when the promotion cannot be read. */
  /** @throws JsonReadError without an integer "id", or when a value is of another type than its key's. */
  static fromJSON(json: unknown): PromotionInstance {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    checkUnkept(o, record, optionalDateTime, 'start_date', 'expired_date');
    checkUnkept(o, record, optionalBool, 'is_used', 'can_be_used');
    checkUnkept(o, record, optionalInt, 'can_be_used_count', 'client_id');
    const code = optionalText(o, 'code', record);
    return new PromotionInstance(id, code, optionalRecord(o, 'promotion', record, Promotion.fromJSON));
  }

}
