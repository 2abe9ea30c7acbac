/*
 * Checks the texts and small decisions behind the invoice rows: discounts, amounts, deposit lines,
 * the status look, and when promo codes may change. The models are built from JSON as in the app,
 * so each case also passes through the parsing of the fields it names. Labels are expected as
 * their translation keys, such as 'discount_label', not as finished wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentLocale } from '../../../library/translations/CurrentLocale';
import { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { Promotion } from '../../../model/invoice/Promotion';
import { invoiceStatusLook } from '../../common/invoice/InvoiceStatusWidget';
import { invoiceAmountText, invoiceDepositTexts } from './InvoicesItems';
import { canChangePromotions, promotionDiscountText } from './PromotionList';

/**
 * The case's fields are spread last, so they can override the default id and name.
 */
const promotion = (json: Record<string, unknown>) => Promotion.fromJSON({ id: 1, name: 'Offer', ...json });
/**
 * Number formatting may put a no-break space or a narrow no-break space into a text. Both become
 * ordinary blanks, so the expected strings can be typed plainly.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

describe('invoice texts', () => {
  // Money is written by locale, so the expected "€50.00" holds only with English set before each
  // case.
  beforeEach(() => CurrentLocale.instance.replace('en'));

  it.each([
    ['a percentage of 15', { discount_type: 'percentage', discount: 15 }, 'discount_label 15.0%'],
    ['a percentage of 12.5', { discount_type: 'percentage', discount: 12.5 }, 'discount_label 12.5%'],
    ['no discount type', { discount: 10 }, 'discount_label 10.0%'],
    ['a fixed gift card, by its price', { discount_type: 'fixed_amount', promotion_type: 'gift_card', price: 50, discount: 5, currency: 'EUR' }, 'discount_label €50.00'],
    ['a fixed discount, by its discount', { discount_type: 'fixed_amount', promotion_type: 'discount', price: 50, discount: 5, currency: 'EUR' }, 'discount_label €5.00'],
  ])('shows %s', (_, json, text) => {
    expect(plain(promotionDiscountText(promotion(json)))).toBe(text);
  });

  // Every case is marked as payment received, which shows that the answer depends on the status
  // and not on that flag: a pending invoice still accepts codes.
  it.each([
    ['new', true],
    ['pending', true],
    ['cancelled_by_timeout', true],
    ['paid', false],
    ['cancelled', false],
    ['refunded', false],
    [undefined, false],
  ])('promo codes of an invoice with status %s may change: %s', (status, changeable) => {
    expect(canChangePromotions(InvoiceModel.fromJSON({ id: 1, status, payment_received: true }))).toBe(changeable);
  });

  // The received flag is varied only where the status is missing, and there it decides between the
  // two looks.
  it.each([
    ['refunded', false, 59396, '#ff3259', 'refunded'],
    ['cancelled_by_timeout', false, 59395, '#ff3259', 'cancelled_by_timeout'],
    [undefined, true, 59397, '#00d38b', 'received'],
    [undefined, false, 59395, '#cad0ef', 'not_received'],
  ] as const)('a chip for status %s, received %s', (status, received, codePoint, color, text) => {
    expect(invoiceStatusLook(status, received)).toEqual({ codePoint, color, text });
  });

  // The texts are compared exactly, so the blank left at the end when no processor is named is
  // part of what is expected.
  it.each([
    ['no processor: the amount and one blank', { amount: 20, currency: 'EUR' }, '€20.00 '],
    ['a recurring processor, formatted', { amount: 20, currency: 'EUR', payment_processor: 'cash_recurring' }, '€20.00 / Cash'],
    ['a processor of two words', { amount: 5, currency: 'USD', payment_processor: 'bank_transfer' }, '$5.00 / Bank transfer'],
    ['no amount, as zero', { currency: 'EUR' }, '€0.00 '],
  ])('a row\'s amount line with %s', (_, json, text) => {
    expect(plain(invoiceAmountText(InvoiceModel.fromJSON({ id: 1, ...json })))).toBe(text);
  });

  // In the first case 30 is still owed on top of the 20, hence the total of 50. The other two each
  // fail one condition, a rest of zero and no deposit, and must give no lines at all.
  it.each([
    ['a deposit invoice owing 30 of 20 paid', { is_with_deposit_amount: true, rest_amount: 30, amount: 20 }, ['€30.00 unpaid_amount', '€50.00 total_amount_deposit']],
    ['a deposit invoice owing nothing', { is_with_deposit_amount: true, rest_amount: 0, amount: 20 }, undefined],
    ['an invoice without deposit', { is_with_deposit_amount: false, rest_amount: 30, amount: 20 }, undefined],
  ])('%s shows its deposit lines: %j', (_, json, texts) => {
    const shown = invoiceDepositTexts(InvoiceModel.fromJSON({ id: 1, currency: 'EUR', ...json }));
    expect(shown?.map(plain)).toEqual(texts);
  });
});
