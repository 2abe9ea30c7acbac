/*
 * Narrows the generic list contract to providers: code holding this interface gets a
 * ProviderListResponseModel, and code written for any list can still page through it.
 */
import type { ProviderModel } from '../../model/catalogue/ProviderModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { ProviderListResponseModel } from '../../model/response/ProviderListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface ProviderRepositoryContract extends ListItemRepositoryContract<ProviderModel> {
  /** GET "/admin/providers" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<ProviderListResponseModel>;
}
