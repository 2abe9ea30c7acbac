import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentLocale } from '../../../library/translations/CurrentLocale';
import { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { Promotion } from '../../../model/invoice/Promotion';
import { invoiceStatusLook } from '../../common/invoice/InvoiceStatusWidget';
import { canChangePromotions, promotionDiscountText } from './PromotionList';

const promotion = (json: Record<string, unknown>) => Promotion.fromJSON({ id: 1, name: 'Offer', ...json });
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

describe('invoice texts', () => {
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

  it.each([
    ['refunded', false, 59396, '#ff3259', 'refunded'],
    ['cancelled_by_timeout', false, 59395, '#ff3259', 'cancelled_by_timeout'],
    [undefined, true, 59397, '#00d38b', 'received'],
    [undefined, false, 59395, '#cad0ef', 'not_received'],
  ] as const)('a chip for status %s, received %s', (status, received, codePoint, color, text) => {
    expect(invoiceStatusLook(status, received)).toEqual({ codePoint, color, text });
  });
});
