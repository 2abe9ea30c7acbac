/*
 * Checks which choices make an invoice filter count as non-empty, what it sends and what a copy
 * carries over. The tests share one client and set the search text after construction, since the
 * constructor does not take it.
 */
import { describe, expect, it } from 'vitest';
import { ClientModel } from '../../catalogue/ClientModel';
import { InvoiceStatus } from '../../invoice/InvoiceStatus';
import { DepositInvoiceType, depositInvoiceTypeName } from './DepositInvoiceType';
import { InvoiceFilterModel, type InvoiceFilterFields } from './InvoiceFilterModel';

const client = ClientModel.fromJSON({ id: 12, name: 'Ada' });

describe('InvoiceFilterModel', () => {
  // The second and third rows differ only in `clientEnabled`: the same client counts as a choice
  // under the default true, but not under false.
  it.each<[string, InvoiceFilterFields, boolean]>([
    ['nothing chosen', {}, true],
    ['a client of the whole list', { client }, false],
    ['the client a scoped list belongs to', { client, clientEnabled: false }, true],
    ['a first day', { dateFrom: new Date() }, false],
    ['a last day', { dateTo: new Date() }, false],
    ['a status', { status: InvoiceStatus.paid }, false],
    ['a deposit type', { depositType: DepositInvoiceType.all }, false],
  ])('with %s is empty: %s', (_, fields, empty) => {
    const filter = new InvoiceFilterModel(fields);
    // Set for every row, so the rows expecting true also show that a search text alone leaves the
    // filter empty.
    filter.search = 'only a search';
    expect(filter.isEmpty).toBe(empty);
  });

  it('sends the client of a scoped list, and a copy keeps every choice but the search text', () => {
    const filter = new InvoiceFilterModel({ client, clientEnabled: false, status: InvoiceStatus.refunded });
    filter.search = 'Ada';
    expect(filter.toJSON()).toEqual({
      client_id: 12,
      datetime_from: undefined,
      datetime_to: undefined,
      status: 'refunded',
      deposit_invoice_type: undefined,
      search: 'Ada',
    });
    const copy = filter.copy();
    expect(copy).not.toBe(filter);
    expect([copy.client, copy.clientEnabled, copy.status, copy.search]).toEqual([client, false, InvoiceStatus.refunded, undefined]);
    expect(depositInvoiceTypeName(DepositInvoiceType.unpaid)).toBe('DepositInvoiceType.unpaid');
  });
});
