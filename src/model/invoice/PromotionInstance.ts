import { asObject, asObjectOrUndefined, asStringOrUndefined, requireInt } from '../../library/utils/Json';
import { Promotion } from './Promotion';

/** A promotion applied to an invoice through its promo code. */
export class PromotionInstance {
  constructor(
    readonly id: number,
    readonly code?: string,
    readonly promotion?: Promotion,
  ) {}

  /** @throws JsonReadError without an integer "id", or when the promotion cannot be read. */
  static fromJSON(json: unknown): PromotionInstance {
    const o = asObject(json);
    const promotion = asObjectOrUndefined(o.promotion);
    return new PromotionInstance(
      requireInt(o.id, 'PromotionInstance', 'id'),
      asStringOrUndefined(o.code),
      promotion && Promotion.fromJSON(promotion),
    );
  }
}
