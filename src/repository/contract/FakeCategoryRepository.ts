/*
 * Serves categories from memory: paging, search and id matching are inherited from
 * FakeListRepository, and the callback given to super only wraps the chosen rows in the category
 * response.
 */
import type { CategoryModel } from '../../model/catalogue/CategoryModel';
import { CategoryListResponseModel } from '../../model/response/CategoryListResponseModel';
import type { CategoryRepositoryContract } from './CategoryRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeCategoryRepository extends FakeListRepository<CategoryModel, CategoryListResponseModel> implements CategoryRepositoryContract {
  constructor(items: CategoryModel[] = []) {
    super(items, (pagesCount, page, data) => new CategoryListResponseModel(pagesCount, page, data));
  }
}
