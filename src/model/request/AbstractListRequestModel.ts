import type { AbstractFilterRequestModel } from './AbstractFilterRequestModel';

/** The values every list request is made with; the envelope has no defaults of its own. */
export interface ListRequestFields {
  page: number;
  /** Records per page. */
  onPage: number;
  /** The record field to order by, e.g. "name", "position", "id". */
  orderField: string;
  /** "ASC" or "DESC". */
  orderDirection: string;
  /** True asks for all matching records at once. */
  skipPagination: boolean;
}

/** The query map of a list request, keys in the order they travel. */
export type ListRequestJSON = {
  page: number;
  on_page: number;
  order_field: string;
  order_direction: string;
  skip_pagination: '1' | '0';
  filter: object;
};

/**
 * The envelope of every paged list request: page, page size, order, the switch that turns paging off,
 * and a filter that each concrete request supplies. `skipPagination` and `filter` are accessors so
 * that a derived request can answer its own (a list that never pages, a filter of its own type).
 */
export abstract class AbstractListRequestModel {
  page: number;
  onPage: number;
  orderField: string;
  orderDirection: string;
  #skipPagination: boolean;

  protected constructor(fields: ListRequestFields) {
    this.page = fields.page;
    this.onPage = fields.onPage;
    this.orderField = fields.orderField;
    this.orderDirection = fields.orderDirection;
    this.#skipPagination = fields.skipPagination;
  }

  get skipPagination(): boolean {
    return this.#skipPagination;
  }

  set skipPagination(value: boolean) {
    this.#skipPagination = value;
  }

  abstract get filter(): AbstractFilterRequestModel;

  /** The parameters of the list's GET; the client flattens "filter" into filter[key] names. */
  toJSON(): ListRequestJSON {
    return {
      page: this.page,
      on_page: this.onPage,
      order_field: this.orderField,
      order_direction: this.orderDirection,
      skip_pagination: this.skipPagination ? '1' : '0',
      filter: this.filter.toJSON(),
    };
  }
}
