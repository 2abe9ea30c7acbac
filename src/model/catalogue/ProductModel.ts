import {
  asInt,
  asObject,
  asObjectOrUndefined,
  asString,
  asStringOrUndefined,
  requireInt,
  requireNumber,
} from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';
import { TaxModel } from '../invoice/TaxModel';

/** A product sold with bookings (and found by its barcode in the scan dialog). */
export class ProductModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly barcode?: string,
    readonly currency?: string,
    readonly tax?: TaxModel,
    /** Minutes the product adds to a booking. */
    readonly duration: number = 0,
  ) {
    super();
  }

  /** @throws JsonReadError without an integer "id" or a readable "price". */
  static fromJSON(json: unknown): ProductModel {
    const o = asObject(json);
    const tax = asObjectOrUndefined(o.tax);
    return new ProductModel(
      requireInt(o.id, 'ProductModel', 'id'),
      asString(o.name),
      requireNumber(o.price, 'ProductModel', 'price'),
      asStringOrUndefined(o.barcode),
      asStringOrUndefined(o.currency),
      tax && TaxModel.fromJSON(tax),
      asInt(o.duration, 0),
    );
  }
}
