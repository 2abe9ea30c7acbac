import { describe, expect, it } from 'vitest';
import { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { FakeAclRepository } from '../../../../repository/contract/FakeAclRepository';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { BookingViewRights } from './BookingViewActionCards';
import { canAcceptPayment } from './BookingViewPaymentCards';

const booking = (fields: Record<string, unknown> = {}) =>
  BookingDetailedModel.fromJSON({ id: 1, status: 'confirmed', start_datetime: '2024-03-04 09:00:00', can_be_edited: true, can_be_canceled: true, ...fields });

function rules(grants: Record<string, number>) {
  AclFactory.instance.replace(new FakeAclRepository(grants));
}

describe('BookingViewRights', () => {
  it.each([
    ['view only', 9, { edit: false, del: false }],
    ['view and edit', 9 | 18, { edit: true, del: false }],
    ['view and delete', 9 | 36, { edit: false, del: true }],
  ])('comments with %s on the comments-and-statuses rule', (_, rule, expected) => {
    rules({ booking_info_form_comments_statuses: rule });
    expect({ edit: BookingViewRights.canEditComment(), del: BookingViewRights.canDeleteComment() }).toEqual(expected);
  });

  it.each([
    ['an editable booking with the edit mask', { can_be_edited: true }, 18, true],
    ['a booking that may not be edited', { can_be_edited: false }, 63, false],
    ['the viewing mask alone', { can_be_edited: true }, 9, false],
  ])('the custom status: %s', (_, fields, rule, expected) => {
    rules({ booking_info_form_comments_statuses: rule });
    expect(BookingViewRights.canChangeStatus(booking(fields))).toBe(expected);
  });
});

describe('canAcceptPayment', () => {
  const invoice = (fields: Record<string, unknown>) => ({ id: 5, status: 'pending', payment_received: false, amount: 10, currency: 'EUR', ...fields });
  it.each([
    ['an unpaid invoice', invoice({}), 18, true],
    ['a received payment', invoice({ payment_received: true }), 18, false],
    ['a refunded invoice', invoice({ status: 'refunded' }), 18, false],
    ['without the invoice edit mask', invoice({}), 9, false],
    ['no invoice at all', undefined, 63, false],
  ])('%s', (_, json, rule, expected) => {
    rules({ invoice: rule });
    expect(canAcceptPayment(booking(json === undefined ? {} : { invoice: json }))).toBe(expected);
  });
});
