/*
 * Serves countries from memory: FakeListRepository does the paging, search and id matching, and
 * the callback given to super only wraps the chosen rows in the country response.
 */
import type { CountryModel } from '../../model/catalogue/CountryModel';
import { CountryResponseModel } from '../../model/response/CountryResponseModel';
import type { CountryRepositoryContract } from './CountryRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeCountryRepository extends FakeListRepository<CountryModel, CountryResponseModel> implements CountryRepositoryContract {
  constructor(items: CountryModel[] = []) {
    super(items, (pagesCount, page, data) => new CountryResponseModel(pagesCount, page, data));
  }
}
