/*
 * Works on raw invoice objects and builds a model from them for each answer, so a payment or promo
 * code written into an object shows in later reads. Lists log their query when called; payments
 * and promo codes are logged inside the answer callback. Each operation passes its name to
 * answers, which lets a test aim a failure at one of them.
 */
import { InvoiceModel } from '../../model/invoice/InvoiceModel';
import type { InvoiceListRequestModel } from '../../model/request/invoice/InvoiceListRequestModel';
import { InvoiceListResponseModel } from '../../model/response/InvoiceListResponseModel';
import { FakeAnswers } from './FakeAnswers';
import type { InvoiceRepositoryContract } from './InvoiceRepositoryContract';

type InvoiceJson = Record<string, unknown> & { id: number };

/**
 * A working in-memory invoices endpoint over invoice JSON objects: pages (from page 0 or 1 alike),
 * matches filter[search] against the number, records each list query and every change asked for.
 * `answers` times the answers (`delayNext`, `failNextWith(error, 'operation')`, `settled`).
 */
export class FakeInvoiceRepository implements InvoiceRepositoryContract {
  readonly accepted: { invoiceId: number; processorId: string }[] = [];
  readonly queries: Record<string, unknown>[] = [];
  readonly promoCodes: { invoiceId: number; code?: string; removed?: number }[] = [];
  readonly answers = new FakeAnswers();

  constructor(public invoices: InvoiceJson[] = []) {}

  /**
   * Returns the fake itself, as delayNext does, so a test can chain both while setting up.
   */
  failNextWith(error: unknown, operation?: keyof InvoiceRepositoryContract): this {
    this.answers.failNextWith(error, operation);
    return this;
  }

  delayNext(ms: number): this {
    this.answers.delayNext(ms);
    return this;
  }

  getList(request: InvoiceListRequestModel): Promise<InvoiceListResponseModel> {
    const query = request.toJSON() as unknown as Record<string, unknown>;
    this.queries.push(query);
    return this.answers.answer(() => {
      const search = request.filter.search?.toLowerCase() ?? '';
      // The number is compared as text: 1024 matches a search for "02", and an invoice without a
      // number matches only an empty search.
      const rows = this.invoices.filter((invoice) => String(invoice.number ?? '').toLowerCase().includes(search));
      // Pages 0 and 1 both start at row 0, and the metadata reports page 1 for either. With 10 per
      // page, page 2 starts at row 10.
      const page = Math.max(request.page, 1);
      const start = (page - 1) * request.onPage;
      return InvoiceListResponseModel.fromJSON({
        metadata: { pages_count: Math.ceil(rows.length / request.onPage), page },
        data: rows.slice(start, start + request.onPage),
      });
    }, 'getList');
  }

  getInvoice(invoiceId: number): Promise<InvoiceModel> {
    return this.answers.answer(() => InvoiceModel.fromJSON(this.#find(invoiceId)), 'getInvoice');
  }

  getPageUrl(invoiceId: number): Promise<string | undefined> {
    return this.answers.answer(() => `https://pay.example.test/invoice/${String(this.#find(invoiceId).id)}?print=1`, 'getPageUrl');
  }

  acceptPayment(invoiceId: number, processorId: string): Promise<InvoiceModel> {
    return this.answers.answer(() => {
      this.accepted.push({ invoiceId, processorId });
      const invoice = this.invoices.find((one) => one.id === invoiceId);
      // Changes the stored object in place, so the next getInvoice or getList shows it as paid.
      if (invoice) Object.assign(invoice, { status: 'paid', payment_received: true, payment_processor: processorId });
      // An unknown id does not throw here, unlike in the operations that use #find: it is answered
      // with a minimal paid invoice that is not stored.
      return InvoiceModel.fromJSON(invoice ?? { id: invoiceId, status: 'paid', payment_processor: processorId });
    }, 'acceptPayment');
  }

  applyPromoCode(invoiceId: number, code: string): Promise<InvoiceModel> {
    return this.answers.answer(() => {
      // Logged before the lookup, so a code for an unknown invoice is recorded even though #find
      // then throws.
      this.promoCodes.push({ invoiceId, code });
      const invoice = this.#find(invoiceId);
      const instances = (invoice.promotion_instances as unknown[] | undefined) ?? [];
      // The first code on an invoice gets id 900, a second one 901. The same code applied twice is
      // added twice.
      invoice.promotion_instances = [...instances, { id: 900 + instances.length, code }];
      return InvoiceModel.fromJSON(invoice);
    }, 'applyPromoCode');
  }

  removePromoCode(invoiceId: number, promotionInstanceId: number): Promise<InvoiceModel> {
    return this.answers.answer(() => {
      this.promoCodes.push({ invoiceId, removed: promotionInstanceId });
      const invoice = this.#find(invoiceId);
      const instances = (invoice.promotion_instances as { id: number }[] | undefined) ?? [];
      // An id that is not on the invoice removes nothing, and an invoice without a list ends up
      // with an empty one.
      invoice.promotion_instances = instances.filter((one) => one.id !== promotionInstanceId);
      return InvoiceModel.fromJSON(invoice);
    }, 'removePromoCode');
  }

  #find(invoiceId: number): InvoiceJson {
    const invoice = this.invoices.find((one) => one.id === invoiceId);
    if (!invoice) throw new Error(`No invoice ${String(invoiceId)}`);
    return invoice;
  }
}
