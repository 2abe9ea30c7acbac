import { InvoiceModel } from '../invoice/InvoiceModel';
import { ListResponseModel } from './ListResponseModel';

/** A page of invoices. */
export class InvoiceListResponseModel extends ListResponseModel<InvoiceModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): InvoiceListResponseModel {
    return new InvoiceListResponseModel(...InvoiceListResponseModel.readPage(json, 'InvoiceListResponseModel', InvoiceModel.fromJSON));
  }
}
