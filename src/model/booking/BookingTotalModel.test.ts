/*
 * Checks how a booking total splits its lines into net, tax and gross, both with the tax inside
 * the price and with it on top. Single lines cover the arithmetic and the lines left out, while
 * sequences of lines cover the grouping per rate and the choice of currency.
 */
import { describe, expect, it } from 'vitest';
import { TaxModel } from '../invoice/TaxModel';
import { BookingTotalModel } from './BookingTotalModel';
import { TotalItemModel } from './TotalItemModel';

const vat = new TaxModel(1, 0.2);
const reduced = new TaxModel(2, 0.07);
/**
 * The total keeps unrounded amounts, so floating-point noise is cut at six decimals before the
 * exact comparison.
 */
const sums = (total: BookingTotalModel) => ({
  net: +total.netTotal.toFixed(6),
  tax: +total.taxTotal.toFixed(6),
  gross: +total.grossTotal.toFixed(6),
  perRate: total.taxItems.map((item) => [item.tax.id, +item.amount.toFixed(6)]),
});

describe('BookingTotalModel', () => {
  it.each([
    ['prices with tax: the tax is taken out', true, new TotalItemModel(120, 1, vat), { net: 100, tax: 20, gross: 120, perRate: [[1, 20]] }],
    ['prices without tax: the tax comes on top', false, new TotalItemModel(120, 1, vat), { net: 120, tax: 24, gross: 144, perRate: [[1, 24]] }],
    ['an untaxed line', true, new TotalItemModel(50, 3), { net: 150, tax: 0, gross: 150, perRate: [] }],
    ['a line priced at 0', true, new TotalItemModel(0, 3, vat), { net: 0, tax: 0, gross: 0, perRate: [] }],
    ['a line priced below 0', false, new TotalItemModel(-10, 1, vat), { net: 0, tax: 0, gross: 0, perRate: [] }],
  ])('%s', (_name, includesTax, item, expected) => {
    const total = new BookingTotalModel('EUR', includesTax);
    total.addItem(item);
    expect(sums(total)).toEqual(expected);
    // Tells a dropped line from an untaxed one: both leave `perRate` empty, but only a line priced
    // above 0 stays in `items`.
    expect(total.items).toEqual(item.price > 0 ? [item] : []);
  });

  it('sums the tax per rate, rates in the order first met', () => {
    const total = new BookingTotalModel('EUR', false);
    total.addItem(new TotalItemModel(100, 1, reduced));
    total.addItem(new TotalItemModel(10, 2, vat));
    // Joins the entry the first line opened: 7 + 3.5 = 10.5, and rate 2 stays ahead of rate 1.
    total.addItem(new TotalItemModel(50, 1, reduced));
    // 100 × 1.07 + 20 × 1.2 + 50 × 1.07
    expect(sums(total)).toEqual({ net: 170, tax: 14.5, gross: 184.5, perRate: [[2, 10.5], [1, 4]] });
  });

  it('takes its currency from the first priced line when it has none', () => {
    const total = new BookingTotalModel(undefined, true);
    // A price of 0 returns before the currency is taken, so CHF is passed over.
    total.addItem(new TotalItemModel(0, 1, undefined, 'CHF'));
    total.addItem(new TotalItemModel(5, 1, undefined, 'USD'));
    total.addItem(new TotalItemModel(5, 1, undefined, 'EUR'));
    expect([total.currency, total.grossTotal]).toEqual(['USD', 10]);
  });
});
