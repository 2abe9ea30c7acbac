import type { ApiClientCompany } from '../library/api/ApiClientCompany';
import { LocationListResponseModel } from '../model/response/LocationListResponseModel';
import type { LocationRepositoryContract } from './contract/LocationRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class LocationRepository extends ListGetRepository<LocationListResponseModel> implements LocationRepositoryContract {
  constructor(client: ApiClientCompany) {
    super(client, '/admin/locations', LocationListResponseModel.fromJSON);
  }
}
