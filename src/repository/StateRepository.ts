/*
 * Reads the states listed under the countries endpoint; the request, the object check and the
 * reading all happen in the inherited `getList`.
 */
import type { CompanyApi } from './CompanyApi';
import { StateResponseModel } from '../model/response/StateResponseModel';
import type { StateRepositoryContract } from './contract/StateRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class StateRepository extends ListGetRepository<StateResponseModel> implements StateRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/countries/states', StateResponseModel.fromJSON);
  }
}
