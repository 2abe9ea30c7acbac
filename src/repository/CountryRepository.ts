/*
 * Ties the list loading inherited from `ListGetRepository` to `/admin/countries` and the reader
 * `CountryResponseModel.fromJSON`; it adds no behaviour of its own.
 */
import type { CompanyApi } from './CompanyApi';
import { CountryResponseModel } from '../model/response/CountryResponseModel';
import type { CountryRepositoryContract } from './contract/CountryRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class CountryRepository extends ListGetRepository<CountryResponseModel> implements CountryRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/countries', CountryResponseModel.fromJSON);
  }
}
