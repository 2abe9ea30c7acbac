/*
 * Supplies the category list by giving the shared list repository its path and parser; fromJSON is
 * passed detached from its class, so it must not depend on this.
 */
import type { CompanyApi } from './CompanyApi';
import { CategoryListResponseModel } from '../model/response/CategoryListResponseModel';
import type { CategoryRepositoryContract } from './contract/CategoryRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class CategoryRepository extends ListGetRepository<CategoryListResponseModel> implements CategoryRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/categories', CategoryListResponseModel.fromJSON);
  }
}
