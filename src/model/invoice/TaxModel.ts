import { checkUnkept, optionalBool, optionalText, requireObject, requiredDecimal, requiredInt } from '../../library/utils/Json';

const record = 'TaxModel';

/** A tax rate as services, products and invoices carry it; "ratio" arrives as a number or a text. */
export class TaxModel {
  constructor(
    readonly id: number,
    readonly ratio: number,
  ) {}

  /** @throws JsonReadError when "id" or "ratio" is missing or no number. */
  /** @throws JsonReadError when "id" or "ratio" is missing or unreadable, or "name" or "is_default" is of another type. */
  static fromJSON(json: unknown): TaxModel {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    checkUnkept(o, record, optionalText, 'name');
    const ratio = requiredDecimal(o, 'ratio', record);
    checkUnkept(o, record, optionalBool, 'is_default');
    return new TaxModel(id, ratio);
  }


  toJSON(): { id: number; ratio: number } {
    return { id: this.id, ratio: this.ratio };
  }
}
