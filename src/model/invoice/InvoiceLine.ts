import { asNumberOrUndefined, asObject, asStringOrUndefined, requireNumber } from '../../library/utils/Json';
import type { LineType } from './LineType';
import { LineTypeHelper } from './LineTypeHelper';

/** One line of an invoice. */
export class InvoiceLine {
  constructor(
    readonly qty: number,
    readonly id?: string,
    readonly type?: LineType,
    readonly name?: string,
    readonly amount?: number,
    readonly price?: number,
    readonly discount?: number,
    readonly taxAmount?: number,
  ) {}

  /** @throws JsonReadError without a numeric "qty". */
  static fromJSON(json: unknown): InvoiceLine {
    const o = asObject(json);
    return new InvoiceLine(
      Math.trunc(requireNumber(o.qty, 'InvoiceLine', 'qty')),
      asStringOrUndefined(o.id),
      LineTypeHelper.fromString(asStringOrUndefined(o.type)),
      asStringOrUndefined(o.name),
      asNumberOrUndefined(o.amount),
      asNumberOrUndefined(o.price),
      asNumberOrUndefined(o.discount),
      asNumberOrUndefined(o.tax_amount),
    );
  }
}
