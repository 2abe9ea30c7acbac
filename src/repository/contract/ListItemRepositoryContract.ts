import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { ListResponseModel } from '../../model/response/ListResponseModel';

/**
 * A repository the paged list view model pages through. The query is taken from the request when
 * `getList` is called, so changing the request afterwards does not change a request already sent.
 */
export interface ListItemRepositoryContract<T, R extends AbstractListRequestModel = AbstractListRequestModel> {
  getList(request: R): Promise<ListResponseModel<T>>;
}
