import { AbstractListRequestModel } from '../AbstractListRequestModel';
import { InvoiceFilterModel } from './InvoiceFilterModel';

/** A page of the invoice list: 15 a page from page 0, by id ascending unless scoped to one client. */
export class InvoiceListRequestModel extends AbstractListRequestModel {
  #filter: InvoiceFilterModel;

  constructor(fields: { page?: number; onPage?: number; orderField?: string; orderDirection?: string; filter?: InvoiceFilterModel } = {}) {
    super({
      page: fields.page ?? 0,
      onPage: fields.onPage ?? 15,
      orderField: fields.orderField ?? 'id',
      orderDirection: fields.orderDirection ?? 'ASC',
      skipPagination: false,
    });
    this.#filter = fields.filter ?? new InvoiceFilterModel();
  }

  override get filter(): InvoiceFilterModel {
    return this.#filter;
  }

  override set filter(filter: InvoiceFilterModel) {
    this.#filter = filter;
  }
}
