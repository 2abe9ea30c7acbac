/*
 * Serves service records held in memory to code under test. Paging comes from FakeListRepository,
 * and the subclass adds only the factory that wraps a page in a ServiceListResponseModel.
 */
import type { ServiceModel } from '../../model/catalogue/ServiceModel';
import { ServiceListResponseModel } from '../../model/response/ServiceListResponseModel';
import type { ServiceRepositoryContract } from './ServiceRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeServiceRepository extends FakeListRepository<ServiceModel, ServiceListResponseModel> implements ServiceRepositoryContract {
  constructor(items: ServiceModel[] = []) {
    super(items, (pagesCount, page, data) => new ServiceListResponseModel(pagesCount, page, data));
  }
}
