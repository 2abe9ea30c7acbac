import type { TaxModel } from '../invoice/TaxModel';

/** One priced line of a booking's total: a unit price, how many, and its tax (none: untaxed). */
export class TotalItemModel {
  constructor(
    readonly price: number,
    readonly quantity: number,
    readonly tax?: TaxModel,
    readonly currency?: string,
  ) {}
}
