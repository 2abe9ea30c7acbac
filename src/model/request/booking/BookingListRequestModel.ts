import { AbstractListRequestModel } from '../AbstractListRequestModel';
import { BookingFilterModel } from './BookingFilterModel';

export interface BookingListRequestFields {
  page: number;
  onPage: number;
  orderField: string;
  orderDirection: string;
  filter?: BookingFilterModel;
}

/**
 * A page of a booking list. The filter object may be shared: the list view model owns the one in
 * its request, and `withPage` copies keep pointing at it.
 */
export class BookingListRequestModel extends AbstractListRequestModel {
  #filter: BookingFilterModel;

  constructor(fields: BookingListRequestFields) {
    super({ ...fields, skipPagination: false });
    this.#filter = fields.filter ?? new BookingFilterModel();
  }

  override get filter(): BookingFilterModel {
    return this.#filter;
  }

  override set filter(filter: BookingFilterModel) {
    this.#filter = filter;
  }

  /** The same request for another page, over the same filter object. */
  withPage(page: number): BookingListRequestModel {
    return new BookingListRequestModel({ page, onPage: this.onPage, orderField: this.orderField, orderDirection: this.orderDirection, filter: this.#filter });
  }
}
