import { asNumberOrUndefined, asObject, asString, asStringOrUndefined, requireInt } from '../../library/utils/Json';
import { DiscountType } from './DiscountType';
import { PromotionType } from './PromotionType';

const promotionTypes: readonly PromotionType[] = Object.values(PromotionType);
const discountTypes: readonly DiscountType[] = Object.values(DiscountType);

/** A promotion (a discount or a gift card) applied to an invoice. */
export class Promotion {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly currency?: string,
    readonly price?: number,
    readonly promotionType?: PromotionType,
    readonly discountType?: DiscountType,
    readonly discount?: number,
  ) {}

  /** @throws JsonReadError without an integer "id"; unknown type words read as none. */
  static fromJSON(json: unknown): Promotion {
    const o = asObject(json);
    return new Promotion(
      requireInt(o.id, 'Promotion', 'id'),
      asString(o.name),
      asStringOrUndefined(o.currency),
      asNumberOrUndefined(o.price),
      promotionTypes.find((type) => type === o.promotion_type),
      discountTypes.find((type) => type === o.discount_type),
      asNumberOrUndefined(o.discount),
    );
  }
}
