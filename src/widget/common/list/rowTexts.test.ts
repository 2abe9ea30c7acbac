import { describe, expect, it } from 'vitest';
import { HistoryModel } from '../../../model/booking/HistoryModel';
import { ProductModel } from '../../../model/catalogue/ProductModel';
import { attributePriceText } from './attributePriceText';
import { historyTitle } from './historyTitle';

// No catalogue is loaded here, so every key shows as itself with its placeholders filled.
const at = new Date(2026, 0, 12, 9, 30);

describe('historyTitle', () => {
  it.each([
    ['an automatic cancel for want of payment has its own text', new HistoryModel(at, 1, 'nopayment_cancel', 'admin', 'Ann'), 'history_nopayment_cancel'],
    ['an automatic cancel for want of confirmation has its own text', new HistoryModel(at, 1, 'timeout_cancel', 'admin'), 'history_timeout_cancel'],
    ['an entry names the user by name', new HistoryModel(at, 1, 'create', 'admin', 'Ann Lee'), 'history_create_by_Ann Lee'],
    ['without a name, by login', new HistoryModel(at, 1, 'cancel', 'admin'), 'history_cancel_by_admin'],
    ['with an empty name, by login', new HistoryModel(at, 1, 'cancel', 'admin', ''), 'history_cancel_by_admin'],
    ['with neither, the client', new HistoryModel(at, 1, 'approve'), 'history_approve_by_history_client'],
    ['a name is inserted as it is, placeholders and all', new HistoryModel(at, 1, 'edit', undefined, '%type%'), 'history_edit_by_%type%'],
  ])('%s', (_case, entry, title) => {
    expect(historyTitle(entry)).toBe(title);
  });
});

describe('attributePriceText', () => {
  it('shows only the price of an attribute that adds no time, and the added time of one that does', () => {
    const towel = new ProductModel(1, 'Towel', 5, undefined, 'EUR', undefined, 0);
    const massage = new ProductModel(2, 'Massage', 12.5, undefined, 'EUR', undefined, 30);
    const price = (product: ProductModel) => attributePriceText(product).replace(/\s/g, ' ');
    expect([price(towel), price(massage)]).toEqual(['€5.00', '€12.50 / +30 min.']);
  });
});
