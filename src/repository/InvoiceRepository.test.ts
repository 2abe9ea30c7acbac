/*
 * Runs the invoice repository against a demo server and checks two sides of each call: the request
 * that was sent and the model read from the answer. Each test calls `setUp`, which takes the next
 * demo company and reads the expected ids and amounts from that company's server data instead of
 * fixing them here. Where the server would not give a malformed answer by itself, `answerNext`
 * supplies the raw text for a path just before the call that consumes it.
 */
import { describe, expect, it } from 'vitest';
import { invoicesOf } from '../../demo-server/data/invoices';
import { ApiError } from '../library/api/ApiError';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { ClientModel } from '../model/catalogue/ClientModel';
import { InvoiceStatus } from '../model/invoice/InvoiceStatus';
import { DepositInvoiceType } from '../model/request/invoice/DepositInvoiceType';
import { InvoiceFilterModel } from '../model/request/invoice/InvoiceFilterModel';
import { InvoiceListRequestModel } from '../model/request/invoice/InvoiceListRequestModel';
import { InvoiceRepository } from './InvoiceRepository';
import { demoCompanies } from './testing/demoCompanies';
import { queryPairs } from './testing/signedInClient';

const companies = demoCompanies('invoice-repo');
/**
 * `last` is a function, not a value, so that each call looks at the newest request at that moment.
 * It asserts non-null, so a request must have been sent before its result is used.
 */
function setUp() {
  const handle = companies.next();
  const company = companies.demo.state.company(handle.login)!;
  return { ...handle, repository: new InvoiceRepository(handle.client), last: () => handle.sent().at(-1)!, entries: invoicesOf(company) };
}

describe('InvoiceRepository list', () => {
  it('sends a new request of the whole list as page 0, 15 by id ascending, with every filter key', async () => {
    const { repository, last } = setUp();
    const page = await repository.getList(new InvoiceListRequestModel());
    expect([last().method, last().path]).toEqual(['GET', '/admin/invoices']);
    expect(queryPairs(last())).toEqual([
      ['page', '0'],
      ['on_page', '15'],
      ['order_field', 'id'],
      ['order_direction', 'ASC'],
      ['skip_pagination', '0'],
      ['filter[status]', ''],
    ]);
    // A full page of 15 together with a page count above 1 shows that the server really paged, so
    // the list must hold more than 15 invoices for this test to mean anything.
    expect(page.data).toHaveLength(15);
    const ids = page.data.map((invoice) => invoice.id ?? 0);
    // The ids are copied before sorting because `sort` works in place; sorting `ids` itself would
    // compare the array with itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(page.pagesCount).toBeGreaterThan(1);
  });

  it('sends the filter in its order, dates as days whatever their time, and the server applies it', async () => {
    const { repository, last, entries } = setUp();
    // The booking must have a client, since its id serves both as the filter value and as the
    // expected owner of the invoices found.
    const { booking } = entries.find((entry) => entry.booking.client_id !== null)!;
    // Months count from 0 in `Date`, so 2020, 2, 1 is 1 March. The times 23:59 and 00:01 sit at
    // the edges of their days, where a shift by time zone would most likely move the date sent.
    const filter = new InvoiceFilterModel({
      client: ClientModel.fromJSON({ id: booking.client_id }),
      dateFrom: new Date(2020, 2, 1, 23, 59),
      dateTo: new Date(2099, 2, 31, 0, 1),
      status: InvoiceStatus.timeout,
      depositType: DepositInvoiceType.unpaid,
    });
    filter.search = 'INV';
    await repository.getList(new InvoiceListRequestModel({ orderField: 'datetime', filter }));
    // Drops the four paging and order pairs (page, on_page, order_field, order_direction), leaving
    // `skip_pagination` and the filter keys, whose order is part of the expectation.
    expect(queryPairs(last()).slice(4)).toEqual([
      ['skip_pagination', '0'],
      ['filter[client_id]', String(booking.client_id)],
      ['filter[datetime_from]', '2020-03-01'],
      ['filter[datetime_to]', '2099-03-31'],
      ['filter[status]', 'cancelled_by_timeout'],
      ['filter[deposit_invoice_type]', 'deposit_invoice_unpaid'],
      ['filter[search]', 'INV'],
    ]);
    // The enum name and the text sent differ here: `latest` goes out as "new".
    filter.status = InvoiceStatus.latest;
    filter.depositType = undefined;
    await repository.getList(new InvoiceListRequestModel({ filter }));
    expect(queryPairs(last())).toContainEqual(['filter[status]', 'new']);
    filter.status = undefined;
    const mine = await repository.getList(new InvoiceListRequestModel({ filter }));
    // Checked first because `every` is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(mine.data.length).toBeGreaterThan(0);
    expect(mine.data.every((invoice) => invoice.client?.id === booking.client_id)).toBe(true);
  });

  it('reads a "data" that is no list as an empty page with its paging, and refuses a broken element', async () => {
    const { repository, answerNext } = setUp();
    answerNext('/admin/invoices', '{"metadata":{"pages_count":4,"page":2},"data":{"id":1}}');
    const page = await repository.getList(new InvoiceListRequestModel());
    expect([page.pagesCount, page.page, page.data]).toEqual([4, 2, []]);
    // The first element is readable and the second is a number, so one bad element fails the whole
    // read and is not skipped.
    answerNext('/admin/invoices', '{"data":[{"id":1},7]}');
    await expect(repository.getList(new InvoiceListRequestModel())).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('InvoiceRepository invoice', () => {
  it('reads one invoice with its lines, and the link of its printable page with its query', async () => {
    const { repository, entries, sent } = setUp();
    const id = entries[3]!.invoice.id;
    const invoice = await repository.getInvoice(id);
    expect([invoice.id, invoice.lines.length]).toEqual([id, 1]);
    const link = await repository.getPageUrl(id);
    // `getInvoice` and `getPageUrl` send one GET each, so the last two requests belong to them, in
    // that order.
    expect(sent().slice(-2).map((r) => `${r.method} ${r.path}`)).toEqual([`GET /admin/invoices/${String(id)}`, `GET /admin/invoices/${String(id)}/link`]);
    expect(new URL(link!).search).toContain('format=a4');
    await expect(repository.getInvoice(999_999)).rejects.toBeInstanceOf(ApiNotFoundError);
  });

  it.each([
    ['no "link"', '{}', undefined],
    ['a "link" that is no text', '{"link":7}', JsonReadError],
    ['an answer that is no object', '["x"]', JsonReadError],
  ])('getPageUrl of %s', async (_, raw, expected) => {
    const { repository, answerNext, entries } = setUp();
    const id = entries[0]!.invoice.id;
    answerNext(`/admin/invoices/${String(id)}/link`, raw);
    // An absent link resolves to undefined, while a link or an answer of the wrong kind rejects;
    // the table's third column selects which of the two is expected.
    if (expected === undefined) await expect(repository.getPageUrl(id)).resolves.toBeUndefined();
    else await expect(repository.getPageUrl(id)).rejects.toBeInstanceOf(expected);
  });

  it('applies a promo code and removes its instance again, each with the exact request', async () => {
    const { repository, entries, sent } = setUp();
    const { invoice: unpaid } = entries.find((entry) => !entry.invoice.payment_received)!;
    const applied = await repository.applyPromoCode(unpaid.id, 'welcome10');
    const instance = applied.promotionInstances[0]!;
    // The code is sent in lower case and comes back in upper case. The discount is 10 percent
    // rounded to cents: an amount of 19.99 gives 1799.1, rounded to 1799, so 17.99.
    expect([instance.code, applied.amount]).toEqual(['WELCOME10', Math.round(unpaid.amount * 90) / 100]);
    expect([sent().at(-1)?.method, sent().at(-1)?.path, sent().at(-1)?.body]).toEqual(['PUT', `/admin/invoices/${String(unpaid.id)}/apply-promo-code`, { code: 'welcome10' }]);
    await expect(repository.applyPromoCode(unpaid.id, 'NOPE')).rejects.toMatchObject({ message: 'Promo code not found' });
    // Removal takes the id of the promotion instance that applying created, not the code, so the
    // apply step has to come first.
    const removed = await repository.removePromoCode(unpaid.id, instance.id);
    expect([sent().at(-1)?.method, sent().at(-1)?.path]).toEqual(['DELETE', `/admin/invoices/${String(unpaid.id)}/promo-code/${String(instance.id)}`]);
    expect(removed.promotionInstances).toEqual([]);
  });

  it('accepts the payment of an invoice through the chosen processor, once', async () => {
    const { repository, entries, sent } = setUp();
    const { invoice: unpaid } = entries.find((entry) => !entry.invoice.payment_received)!;
    const invoice = await repository.acceptPayment(unpaid.id, 'cash');
    expect([invoice.id, invoice.status, invoice.paymentReceived, invoice.paymentProcessor]).toEqual([unpaid.id, InvoiceStatus.paid, true, 'cash']);
    expect([sent().at(-1)?.method, sent().at(-1)?.path, sent().at(-1)?.body]).toEqual(['PUT', `/admin/invoice/accept-payment/id/${String(unpaid.id)}`, { payment_processor: 'cash' }]);
    // The same invoice is paid by now, so a second acceptance must be refused by the server and
    // reach the caller as an `ApiError`.
    await expect(repository.acceptPayment(unpaid.id, 'cash')).rejects.toBeInstanceOf(ApiError);
  });
});
