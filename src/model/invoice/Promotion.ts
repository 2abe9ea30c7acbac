import { checkUnkept, optionalBool, optionalInt, optionalNumber, optionalText, requireObject, requiredInt } from '../../library/utils/Json';
import { DiscountType } from './DiscountType';
import { PromotionType } from './PromotionType';

const record = 'Promotion';
const unkeptFlags = [
  'is_visible',
  'is_active',
  'is_unlimited',
  'affect_services',
  'affect_products',
  'affect_paid_attributes',
  'affect_memberships',
];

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
  /** @throws JsonReadError without an integer "id", or when a value is of another type than its key's; unknown type words read as none. */
  static fromJSON(json: unknown): Promotion {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    checkUnkept(o, record, optionalInt, 'file_id', 'position', 'allow_usage_count', 'duration');
    const name = optionalText(o, 'name', record) ?? '';
    checkUnkept(o, record, optionalText, 'description', 'client_type', 'picture_preview', 'picture_large', 'duration_type');
    checkUnkept(o, record, optionalBool, ...unkeptFlags);
    const currency = optionalText(o, 'currency', record);
    const promotionType = optionalText(o, 'promotion_type', record);
    const discountType = optionalText(o, 'discount_type', record);
    return new Promotion(
      id,
      name,
      currency,
      optionalNumber(o, 'price', record),
      promotionTypes.find((type) => type === promotionType),
      discountTypes.find((type) => type === discountType),
      optionalNumber(o, 'discount', record),
    );
  }

}
