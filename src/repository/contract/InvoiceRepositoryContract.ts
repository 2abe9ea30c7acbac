import type { InvoiceModel } from '../../model/invoice/InvoiceModel';
import type { InvoiceListRequestModel } from '../../model/request/invoice/InvoiceListRequestModel';
import type { InvoiceListResponseModel } from '../../model/response/InvoiceListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

/** The invoices API: pages of the list, one invoice, its printable page, payment and promo codes. */
export interface InvoiceRepositoryContract extends ListItemRepositoryContract<InvoiceModel, InvoiceListRequestModel> {
  getList(request: InvoiceListRequestModel): Promise<InvoiceListResponseModel>;
  getInvoice(invoiceId: number): Promise<InvoiceModel>;
  /** The address of the invoice's printable page; undefined when the answer has no "link". */
  getPageUrl(invoiceId: number): Promise<string | undefined>;
  /** Marks the invoice paid through the processor; gives the invoice as the server now has it. */
  acceptPayment(invoiceId: number, processorId: string): Promise<InvoiceModel>;
  applyPromoCode(invoiceId: number, code: string): Promise<InvoiceModel>;
  /** Takes off the promotion instance of that id. */
  removePromoCode(invoiceId: number, promotionInstanceId: number): Promise<InvoiceModel>;
}
