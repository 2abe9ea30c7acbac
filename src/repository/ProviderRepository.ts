import type { ApiClientCompany } from '../library/api/ApiClientCompany';
import { ProviderListResponseModel } from '../model/response/ProviderListResponseModel';
import type { ProviderRepositoryContract } from './contract/ProviderRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class ProviderRepository extends ListGetRepository<ProviderListResponseModel> implements ProviderRepositoryContract {
  constructor(client: ApiClientCompany) {
    super(client, '/admin/providers', ProviderListResponseModel.fromJSON);
  }
}
