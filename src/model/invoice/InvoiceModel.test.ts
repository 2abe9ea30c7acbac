/*
 * Checks that a server answer becomes an invoice with its lines, packages, promotions and dates,
 * and that taxes are read by their own rules. Unknown words for a status, line type or promotion
 * kind are tolerated and read as undefined, whereas a value of the wrong JSON type makes the whole
 * invoice unreadable, even deep in a nested record or under a key that is not kept. The remaining
 * tests cover the texts derived for display: status label, title and payment processor.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { InvoiceModel } from './InvoiceModel';
import { InvoiceStatus } from './InvoiceStatus';
import { LineType } from './LineType';
import { PackageInstance } from './PackageInstance';
import { Promotion } from './Promotion';
import { DiscountType } from './DiscountType';
import { PromotionType } from './PromotionType';
import { TaxModel } from './TaxModel';

describe('InvoiceModel', () => {
  // The status depends on two keys: "paid" counts only with payment_received true, so false or a
  // missing flag both give pending. The other known words keep their meaning whatever the flag,
  // and an unknown or missing word gives no status and an empty label.
  it.each([
    ['paid', true, InvoiceStatus.paid, 'confirmed'],
    ['paid', false, InvoiceStatus.pending, 'pending'],
    ['paid', undefined, InvoiceStatus.pending, 'pending'],
    ['new', false, InvoiceStatus.latest, 'new'],
    ['cancelled_by_timeout', false, InvoiceStatus.timeout, 'cancelled_by_timeout'],
    ['refunded', true, InvoiceStatus.refunded, 'refunded'],
    ['archived', true, undefined, ''],
    [undefined, true, undefined, ''],
  ])('reads status %j with payment received %j as %j labelled %j', (status, received, read, label) => {
    const invoice = InvoiceModel.fromJSON({ status, payment_received: received });
    expect(invoice.status).toBe(read);
    expect(invoice.getStatusLabel()).toBe(label);
  });

  it('reads lines, amounts and dates, and never leaves a list undefined', () => {
    const empty = InvoiceModel.fromJSON({});
    // Callers can loop over the lists without a check, since an absent key gives an empty list.
    expect([empty.lines, empty.promotionInstances, empty.packageInstances, empty.paymentReceived]).toEqual([[], [], [], false]);
    const invoice = InvoiceModel.fromJSON({
      id: 3,
      number: 'INV-7',
      datetime: '2024-03-01 10:00:00',
      amount: 10,
      currency: 'EUR',
      client: { id: 4, name: 'Anna' },
      lines: [
        { id: 17, type: 'booking', qty: 2.9, price: 5 },
        { id: 'x1', type: 'voucher', qty: 1 },
      ],
    });
    // The text names no zone, so it is read as local time; months count from 0 in the Date
    // constructor, which makes 2 March.
    expect(invoice).toMatchObject({ id: 3, amount: 10, datetime: new Date(2024, 2, 1, 10), client: { id: 4 } });
    // A numeric id becomes text, 2.9 is cut to 2 and not rounded to 3, and the unknown type
    // "voucher" leaves the line in place without a type.
    expect(invoice.lines).toMatchObject([
      { id: '17', type: LineType.booking, qty: 2, price: 5 },
      { id: 'x1', type: undefined, qty: 1 },
    ]);
  });

  // The faults sit in nested records, so these rows show that one bad line or package is not
  // skipped but fails the whole invoice.
  it.each([
    ['a line without qty', { lines: [{ id: 1 }] }],
    ['a line that is no object', { lines: [1] }],
    ['a package without id', { package_instances: [{ services: [] }] }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => InvoiceModel.fromJSON(json)).toThrow(JsonReadError);
  });

  // A text with a zone is a fixed instant: 10:00 at +02:00 is 08:00 UTC. Without a zone it is
  // local time, and so is a bare date, which the Date constructor itself would take as midnight
  // UTC.
  it.each([
    ['2024-03-01T10:00:00Z', new Date(Date.UTC(2024, 2, 1, 10))],
    ['2024-03-01T10:00:00.250', new Date(2024, 2, 1, 10, 0, 0, 250)],
    ['2024-03-01T10:00:00+02:00', new Date(Date.UTC(2024, 2, 1, 8))],
    ['2024-03-01 10:00:00', new Date(2024, 2, 1, 10)],
    ['2024-03-01', new Date(2024, 2, 1)],
  ])('reads the date-time %j', (datetime, date) => {
    // The due date gets the same text, so it has to parse as well, though only the first date is
    // compared.
    expect(InvoiceModel.fromJSON({ datetime, due_datetime: datetime }).datetime).toEqual(date);
  });

  // Each value is of another JSON type than its key's, or a date-time that is none; kept or not, the
  // invoice must not be built from it.
  it.each([
    ['payment_received', { payment_received: 'yes', status: 'paid' }],
    ['id', { id: '7' }],
    ['client_id', { client_id: '4' }],
    ['number', { number: 7 }],
    ['datetime', { datetime: '01.03.2024' }],
    ['due_datetime', { due_datetime: '' }],
    ['status', { status: 1 }],
    ['id', { created_by_user: { id: '2', login: 'admin' } }],
    ['amount', { amount: '10.00' }],
    ['deposit', { deposit: '0' }],
    ['description', { description: 5 }],
    ['support_recurring_payment', { support_recurring_payment: 0 }],
    ['is_with_deposit_amount', { is_with_deposit_amount: 'false' }],
    ['lines', { lines: {} }],
    ['qty', { lines: [{ id: 1, qty: '2' }] }],
    ['price_without_tax', { lines: [{ id: 1, qty: 1, price_without_tax: '4.20' }] }],
    ['position', { promotion_instances: [{ id: 1, promotion: { id: 2, position: '1' } }] }],
    ['position', { package_instances: [{ id: 1, package: { id: 2, position: 1 } }] }],
    ['period_end', { package_instances: [{ id: 1, period_end: 'never' }] }],
    ['qty', { package_instances: [{ id: 1, services: [{ id: 3, qty: '1' }] }] }],
  ])('is unreadable with a mistyped %s', (field, json) => {
    // The reported field is the innermost key at fault, such as "qty" for a line and not "lines".
    expect(() => InvoiceModel.fromJSON(json)).toThrow(expect.objectContaining({ name: 'JsonReadError', field }));
  });

  it('titles itself by its number', () => {
    expect([InvoiceModel.fromJSON({ number: '2024-15' }).title, InvoiceModel.fromJSON({}).title]).toEqual(['#2024-15', '#']);
  });

  // The "_recurring" part must go before underscores become spaces: "card_recurring_terminal"
  // turns into "card_terminal", then "Card terminal". In the opposite order the part would no
  // longer match and "recurring" would stay in the text.
  it.each([
    ['cash_recurring', 'Cash'],
    ['bank_transfer', 'Bank transfer'],
    ['card_recurring_terminal', 'Card terminal'],
    ['', ''],
    [undefined, undefined],
  ])('shows the processor %j as %j', (processor, shown) => {
    expect(InvoiceModel.getFormattedPaymentProcessor(processor)).toBe(shown);
  });
});

describe('invoice parts', () => {
  it('lists the services of a package before its products', () => {
    // Products come first in this answer, so the expected order cannot simply follow the order of
    // the keys.
    const instance = PackageInstance.fromJSON({
      id: 1,
      package: { id: 2, name: 'Spa day' },
      products: [{ id: 10, name: 'Oil', qty: 1 }],
      services: [
        { id: 20, name: 'Massage', qty: 2 },
        { id: 21, name: 'Sauna', qty: 1 },
      ],
    });
    expect(instance.items.map((item) => item.name)).toEqual(['Massage', 'Sauna', 'Oil']);
    expect(instance.package?.name).toBe('Spa day');
  });

  it('reads promotion kinds by their words and leaves unknown words none', () => {
    expect(Promotion.fromJSON({ id: 1, promotion_type: 'gift_card', discount_type: 'fixed_amount', discount: 5 })).toMatchObject({
      promotionType: PromotionType.giftCard,
      discountType: DiscountType.fixed,
      discount: 5,
    });
    // Matching is exact, case included: "Percentage" is not "percentage", and it yields undefined
    // instead of an error.
    expect(Promotion.fromJSON({ id: 1, promotion_type: 'voucher', discount_type: 'Percentage' })).toMatchObject({
      promotionType: undefined,
      discountType: undefined,
    });
  });

  // A ratio may come as a number or as numeric text, unlike an invoice amount, where "10.00" is
  // refused.
  it.each([[20], [20.5], ['20'], ['20.5']])('reads a tax ratio of %j as a number', (ratio) => {
    expect(TaxModel.fromJSON({ id: 1, ratio, name: 'VAT', is_default: true }).ratio).toBe(Number(ratio));
  });

  // The ratio is required, and true is refused rather than converted to 1.
  it.each([[undefined], ['twenty'], [true]])('refuses a tax ratio of %j', (ratio) => {
    expect(() => TaxModel.fromJSON({ id: 1, ratio })).toThrow(JsonReadError);
  });

  it.each([
    ['id', { id: '1', ratio: 19 }],
    ['name', { id: 1, ratio: 19, name: 19 }],
    ['is_default', { id: 1, ratio: 19, is_default: 'yes' }],
  ])('refuses a tax with a mistyped %s', (field, json) => {
    // Checking the record too shows that the error names the model as well as the key; the id gets
    // no such leniency as the ratio, so "1" is refused.
    expect(() => TaxModel.fromJSON(json)).toThrow(expect.objectContaining({ record: 'TaxModel', field }));
  });
});
