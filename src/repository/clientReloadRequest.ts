import { BaseListRequestModel } from '../model/request/BaseListRequestModel';

/** Beyond this many pages a list is not re-read in one request: the answer would be too large. */
const MAX_RELOAD_PAGES = 50;

/**
 * One request for every row a client list has shown: page 1 with the page size times the pages
 * loaded, the same order and filter. None before the first page or beyond page 50.
 */
export function clientReloadRequest(request: BaseListRequestModel): BaseListRequestModel | undefined {
  if (request.page > MAX_RELOAD_PAGES || request.page < 1) return undefined;
  return new BaseListRequestModel({
    page: 1,
    onPage: request.page * request.onPage,
    orderField: request.orderField,
    orderDirection: request.orderDirection,
    skipPagination: false,
    filter: request.filter,
  });
}
