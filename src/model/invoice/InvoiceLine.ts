import { checkUnkept, optionalNumber, optionalText, requireObject, requiredNumber } from '../../library/utils/Json';
import type { LineType } from './LineType';
import { LineTypeHelper } from './LineTypeHelper';

const record = 'InvoiceLine';

/** A line id in its text form, whatever JSON type it came as (17 becomes "17"). */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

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
  /** @throws JsonReadError without a numeric "qty", or when a value is of another type than its key's. */
  static fromJSON(json: unknown): InvoiceLine {
    const o = requireObject(json, record);
    const id = textForm(o.id);
    const type = LineTypeHelper.fromString(optionalText(o, 'type', record));
    const name = optionalText(o, 'name', record);
    checkUnkept(o, record, optionalText, 'description_string', 'currency');
    const qty = Math.trunc(requiredNumber(o, 'qty', record));
    const amount = optionalNumber(o, 'amount', record);
    const price = optionalNumber(o, 'price', record);
    checkUnkept(o, record, optionalNumber, 'final_price', 'price_without_tax');
    const discount = optionalNumber(o, 'discount', record);
    const taxAmount = optionalNumber(o, 'tax_amount', record);
    return new InvoiceLine(qty, id, type, name, amount, price, discount, taxAmount);
  }

}
