/*
 * Reads the list of locations with the inherited GET, adding only the path and the reader of the
 * answer; an answer that is no object is refused there.
 */
import type { CompanyApi } from './CompanyApi';
import { LocationListResponseModel } from '../model/response/LocationListResponseModel';
import type { LocationRepositoryContract } from './contract/LocationRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class LocationRepository extends ListGetRepository<LocationListResponseModel> implements LocationRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/locations', LocationListResponseModel.fromJSON);
  }
}
