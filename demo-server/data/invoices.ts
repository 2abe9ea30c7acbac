/*
 * Derives invoice data from bookings, since an invoice is stored on its booking and has no list of
 * its own. invoicesOf collects them, findInvoice searches that result, and invoiceJson takes one
 * entry and works out discount, amount and due date while looking up the client, service and
 * approver.
 */
import type { DemoCompany } from '../DemoCompany';
import { catalogueOf, mysqlDateTime } from './catalogue';
import { findUser, userJson } from './users';
import { clientJson, clientsOf } from './clients';
import { bookingsOf, type DemoBooking, type DemoInvoice } from './bookings';

/** The promo codes the demo service knows, with their discount in percent. */
export const DEMO_PROMO_CODES: Readonly<Record<string, number>> = { WELCOME10: 10, SPRING25: 25 };

/**
 * Needs the same keys as DEMO_PROMO_CODES; a code missing here is shown under the code itself.
 */
const PROMOTION_NAMES: Readonly<Record<string, string>> = { WELCOME10: 'Welcome discount', SPRING25: 'Spring offer' };

export interface DemoInvoiceEntry {
  invoice: DemoInvoice;
  booking: DemoBooking;
}

/** Every invoice of the company, by id ascending, with the booking it was made for. */
export function invoicesOf(company: DemoCompany): DemoInvoiceEntry[] {
  // Bookings without an invoice contribute an empty array and disappear. flatMap returns a new
  // array, so sorting it leaves the stored booking order alone.
  return bookingsOf(company)
    .list.flatMap((booking) => (booking.invoice ? [{ invoice: booking.invoice, booking }] : []))
    .sort((a, b) => a.invoice.id - b.invoice.id);
}

/**
 * Collects and sorts the invoices again on each call; an unknown id gives undefined.
 */
export function findInvoice(company: DemoCompany, id: number): DemoInvoiceEntry | undefined {
  return invoicesOf(company).find((entry) => entry.invoice.id === id);
}

/** Some invoices ask for a deposit first: every fifth. */
export const isDepositInvoice = (invoice: DemoInvoice): boolean => invoice.id % 5 === 0;

/**
 * Rounds to cents, so 1.999 becomes 2.
 */
const round = (value: number): number => Math.round(value * 100) / 100;

/** An invoice as the invoices API gives it: its client, one line for the booked service, its promotions. */
export function invoiceJson(company: DemoCompany, { invoice, booking }: DemoInvoiceEntry): Record<string, unknown> {
  const client = clientsOf(company).find((c) => c.id === booking.client_id);
  const service = catalogueOf(company).services.find((s) => s.id === booking.service_id);
  const promotions = invoice.promotions ?? [];
  // Percentages add up instead of compounding, and the cap at 100 keeps the amount from going
  // below zero. Codes of 10 and 25 on a price of 80 make 35 percent: discount 28, amount 52.
  const percent = Math.min(100, promotions.reduce((sum, promotion) => sum + promotion.percent, 0));
  const price = invoice.amount;
  const discount = round((price * percent) / 100);
  const amount = round(price - discount);
  const approvedBy = invoice.approved_by === undefined ? undefined : findUser(company, invoice.approved_by);
  // Swapping the space for a T yields the ISO form, which JavaScript reads as local time when no
  // offset is given.
  const due = new Date(invoice.datetime.replace(' ', 'T'));
  // setDate carries into the next month, so 25 January becomes 8 February.
  due.setDate(due.getDate() + 14);
  return {
    id: invoice.id,
    number: invoice.number,
    datetime: invoice.datetime,
    due_datetime: mysqlDateTime(due),
    payment_datetime: invoice.payment_datetime ?? null,
    approved_by_user: approvedBy ? userJson(company, approvedBy) : null,
    status: invoice.status,
    payment_received: invoice.payment_received,
    client_id: booking.client_id,
    client: client ? clientJson(client) : null,
    amount,
    rest_amount: invoice.payment_received ? 0 : amount,
    discount,
    currency: invoice.currency,
    payment_processor: invoice.payment_processor,
    is_with_deposit_amount: isDepositInvoice(invoice),
    lines: [
      {
        type: 'booking',
        name: service?.name ?? 'Booking',
        qty: 1,
        price,
        amount,
        discount,
        tax_amount: 0,
      },
    ],
    promotion_instances: promotions.map((promotion) => ({
      id: promotion.id,
      code: promotion.code,
      promotion: {
        id: promotion.id,
        name: PROMOTION_NAMES[promotion.code] ?? promotion.code,
        promotion_type: 'discount',
        discount: promotion.percent,
        discount_type: 'percentage',
        currency: invoice.currency,
      },
    })),
    // Every seventh invoice uses one of the client's packages.
    package_instances:
      invoice.id % 7 === 0
        ? [
            {
              id: invoice.id * 10,
              package: { id: 1, name: 'Wellness package' },
              services: [{ id: 1, service_id: booking.service_id, name: service?.name ?? 'Service', qty: 2 }],
              products: [{ id: 2, product_id: 1, name: 'Care set', qty: 1 }],
            },
          ]
        : [],
  };
}
