import { optionalInt, optionalRecord, optionalText, requireObject, requiredDecimal, requiredInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';
import { TaxModel } from '../invoice/TaxModel';

const record = 'ProductModel';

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
    const o = requireObject(json, record);
    return new ProductModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      requiredDecimal(o, 'price', record),
      optionalText(o, 'barcode', record),
      optionalText(o, 'currency', record),
      optionalRecord(o, 'tax', record, TaxModel.fromJSON),
      optionalInt(o, 'duration', record) ?? 0,
    );
  }

}
