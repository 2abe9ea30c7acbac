/*
 * Reads the list of providers with one inherited GET; just the endpoint and the model that reads
 * the answer are set here, and failures reach the caller.
 */
import type { CompanyApi } from './CompanyApi';
import { ProviderListResponseModel } from '../model/response/ProviderListResponseModel';
import type { ProviderRepositoryContract } from './contract/ProviderRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class ProviderRepository extends ListGetRepository<ProviderListResponseModel> implements ProviderRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/providers', ProviderListResponseModel.fromJSON);
  }
}
