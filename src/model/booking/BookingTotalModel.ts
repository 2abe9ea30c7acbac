import type { TaxModel } from '../invoice/TaxModel';
import type { TotalItemModel } from './TotalItemModel';
import { TotalTaxItemModel } from './TotalTaxItemModel';

/**
 * The price of a booking being edited: net, tax and gross sums of its priced lines, with the tax
 * summed per rate. Amounts are not rounded here; only their display rounds them. Lines in another
 * currency than the total's are summed as they are: nothing is converted.
 */
export class BookingTotalModel {
  netTotal = 0;
  grossTotal = 0;
  taxTotal = 0;
  readonly items: TotalItemModel[] = [];
  /** One entry per tax rate met, in order of first appearance. */
  readonly taxItems: TotalTaxItemModel[] = [];

  constructor(
    public currency: string | undefined,
    /** Whether line prices already contain their tax (else the tax comes on top). */
    readonly priceIncludesTax: boolean,
  ) {}

  /** Adds a line to the sums; a line priced at 0 or below is left out altogether. */
  addItem(item: TotalItemModel): void {
    if (!(item.price > 0)) return;
    this.currency ??= item.currency;
    this.items.push(item);
    let amount = item.price * item.quantity;
    let net = amount;
    let tax = 0;
    if (item.tax) {
      const ratio = 1 + item.tax.ratio;
      if (!this.priceIncludesTax) amount *= ratio;
      net = amount / ratio;
      tax = amount - net;
      this.#taxItem(item.tax).amount += tax;
    }
    this.taxTotal += tax;
    this.netTotal += net;
    this.grossTotal += amount;
  }

  #taxItem(tax: TaxModel): TotalTaxItemModel {
    let item = this.taxItems.find((entry) => entry.tax.id === tax.id);
    if (!item) {
      item = new TotalTaxItemModel(tax);
      this.taxItems.push(item);
    }
    return item;
  }
}
