/*
 * Reads invoices and changes their payment and promo codes through the company's API client. The
 * paged list goes through the inherited GET, while the other calls build a path from escaped ids
 * and send one request each. The three changing calls return the invoice as read from the answer,
 * so a caller can replace its copy without loading again. Nothing is cached or caught here.
 */
import { pathSegment } from '../library/api/pathSegment';
import { optionalText, requireObject } from '../library/utils/Json';
import { InvoiceModel } from '../model/invoice/InvoiceModel';
import type { InvoiceListRequestModel } from '../model/request/invoice/InvoiceListRequestModel';
import { InvoiceListResponseModel } from '../model/response/InvoiceListResponseModel';
import type { CompanyApi } from './CompanyApi';
import type { InvoiceRepositoryContract } from './contract/InvoiceRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

const invoices = '/admin/invoices';

export class InvoiceRepository extends ListGetRepository<InvoiceListResponseModel> implements InvoiceRepositoryContract {
  constructor(client: CompanyApi) {
    // `fromJSON` is handed over unbound and called as a field of the base class, so it must not
    // rely on `this` being the model class.
    super(client, invoices, InvoiceListResponseModel.fromJSON);
  }

  /**
   * Adds no behaviour; it narrows the accepted request to the invoice one, so that another list's
   * request does not slip in unnoticed.
   */
  override getList(request: InvoiceListRequestModel): Promise<InvoiceListResponseModel> {
    return super.getList(request);
  }

  async getInvoice(invoiceId: number): Promise<InvoiceModel> {
    return InvoiceModel.fromJSON(await this.client.get(`${invoices}/${pathSegment(invoiceId)}`));
  }

  async getPageUrl(invoiceId: number): Promise<string | undefined> {
    const path = `${invoices}/${pathSegment(invoiceId)}/link`;
    // The path is also passed to both readers, as the name of the place for their errors. A
    // missing link gives undefined, a link that is not text fails.
    return optionalText(requireObject(await this.client.get(path), path), 'link', path);
  }

  async acceptPayment(invoiceId: number, processorId: string): Promise<InvoiceModel> {
    const answer = await this.client.put(`/admin/invoice/accept-payment/id/${pathSegment(invoiceId)}`, { payment_processor: processorId });
    return InvoiceModel.fromJSON(answer);
  }

  async applyPromoCode(invoiceId: number, code: string): Promise<InvoiceModel> {
    return InvoiceModel.fromJSON(await this.client.put(`${invoices}/${pathSegment(invoiceId)}/apply-promo-code`, { code }));
  }

  async removePromoCode(invoiceId: number, promotionInstanceId: number): Promise<InvoiceModel> {
    return InvoiceModel.fromJSON(await this.client.delete(`${invoices}/${pathSegment(invoiceId)}/promo-code/${pathSegment(promotionInstanceId)}`));
  }
}
