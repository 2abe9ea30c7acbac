/*
 * Narrows the shared list contract to countries, so generic list code can load them and direct
 * callers get the country response type.
 */
import type { CountryModel } from '../../model/catalogue/CountryModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { CountryResponseModel } from '../../model/response/CountryResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface CountryRepositoryContract extends ListItemRepositoryContract<CountryModel> {
  /** GET "/admin/countries" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<CountryResponseModel>;
}
