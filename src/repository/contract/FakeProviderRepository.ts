/*
 * Serves providers from memory: paging, search and id matching are inherited from
 * FakeListRepository, and the callback given to super only wraps the chosen rows in the provider
 * response.
 */
import type { ProviderModel } from '../../model/catalogue/ProviderModel';
import { ProviderListResponseModel } from '../../model/response/ProviderListResponseModel';
import type { ProviderRepositoryContract } from './ProviderRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeProviderRepository extends FakeListRepository<ProviderModel, ProviderListResponseModel> implements ProviderRepositoryContract {
  constructor(items: ProviderModel[] = []) {
    super(items, (pagesCount, page, data) => new ProviderListResponseModel(pagesCount, page, data));
  }
}
