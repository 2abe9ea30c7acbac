/*
 * Ties the generic list contract to services, so getList promises a ServiceListResponseModel here
 * while the repository still fits wherever a general list source is expected.
 */
import type { ServiceModel } from '../../model/catalogue/ServiceModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { ServiceListResponseModel } from '../../model/response/ServiceListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface ServiceRepositoryContract extends ListItemRepositoryContract<ServiceModel> {
  /** GET "/admin/services" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<ServiceListResponseModel>;
}
