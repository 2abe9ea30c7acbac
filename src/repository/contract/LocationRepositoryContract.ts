/*
 * Narrows the generic list contract to locations: getList is declared again so that callers get a
 * LocationListResponseModel, while any list request is still accepted.
 */
import type { LocationModel } from '../../model/catalogue/LocationModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { LocationListResponseModel } from '../../model/response/LocationListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface LocationRepositoryContract extends ListItemRepositoryContract<LocationModel> {
  /** GET "/admin/locations" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<LocationListResponseModel>;
}
