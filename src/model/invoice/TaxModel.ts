import { asObject, requireInt, requireNumber } from '../../library/utils/Json';

/** A tax rate as services, products and invoices carry it; "ratio" arrives as a number or a text. */
export class TaxModel {
  constructor(
    readonly id: number,
    readonly ratio: number,
  ) {}

  /** @throws JsonReadError when "id" or "ratio" is missing or no number. */
  static fromJSON(json: unknown): TaxModel {
    const o = asObject(json);
    return new TaxModel(requireInt(o.id, 'TaxModel', 'id'), requireNumber(o.ratio, 'TaxModel', 'ratio'));
  }

  toJSON(): { id: number; ratio: number } {
    return { id: this.id, ratio: this.ratio };
  }
}
