/*
 * Serves locations from memory: paging, search and id matching are inherited from
 * FakeListRepository, and the callback given to super only wraps the chosen rows in the location
 * response.
 */
import type { LocationModel } from '../../model/catalogue/LocationModel';
import { LocationListResponseModel } from '../../model/response/LocationListResponseModel';
import type { LocationRepositoryContract } from './LocationRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeLocationRepository extends FakeListRepository<LocationModel, LocationListResponseModel> implements LocationRepositoryContract {
  constructor(items: LocationModel[] = []) {
    super(items, (pagesCount, page, data) => new LocationListResponseModel(pagesCount, page, data));
  }
}
