import type { TaxModel } from '../invoice/TaxModel';

/** The tax a total owes at one rate. */
export class TotalTaxItemModel {
  constructor(
    readonly tax: TaxModel,
    public amount = 0,
  ) {}
}
