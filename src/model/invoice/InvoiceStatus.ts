/**
 * The states of an invoice, keyed by member name with the server's word as value. The key order is
 * the order in which lists of statuses are shown.
 */
export const InvoiceStatus = {
  latest: 'new',
  pending: 'pending',
  paid: 'paid',
  cancelled: 'cancelled',
  timeout: 'cancelled_by_timeout',
  refunded: 'refunded',
} as const;

export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];
