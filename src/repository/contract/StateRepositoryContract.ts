/*
 * Ties the generic list contract to states: getList keeps the general request type but promises a
 * StateResponseModel instead of the plain list response.
 */
import type { StateModel } from '../../model/catalogue/StateModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { StateResponseModel } from '../../model/response/StateResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface StateRepositoryContract extends ListItemRepositoryContract<StateModel> {
  /** GET "/admin/countries/states" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<StateResponseModel>;
}
