import type { AbstractListRequestModel, ListRequestFields } from '../model/request/AbstractListRequestModel';

/** A list request of the same kind, made from the envelope values and the filter to keep. */
export type ListRequestKind<R extends AbstractListRequestModel> = new (fields: ListRequestFields & { filter: R['filter'] }) => R;

/**
 * One request for every row a paged list has shown (a push refresh): page 1 with the page size
 * times the pages loaded, the same order and the same filter, paging on. None before the first
 * page, nor beyond `maxPages`: the answer would be too large, and the list keeps what it shows.
 */
export function reloadRequest<R extends AbstractListRequestModel>(request: R, maxPages: number, kind: ListRequestKind<R>): R | undefined {
  if (request.page > maxPages || request.page < 1) return undefined;
  return new kind({
    page: 1,
    onPage: request.page * request.onPage,
    orderField: request.orderField,
    orderDirection: request.orderDirection,
    skipPagination: false,
    filter: request.filter,
  });
}
