/*
 * Narrows the shared list contract to categories: code written for list items in general can load
 * them, while callers of this interface get the category response type.
 */
import type { CategoryModel } from '../../model/catalogue/CategoryModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { CategoryListResponseModel } from '../../model/response/CategoryListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface CategoryRepositoryContract extends ListItemRepositoryContract<CategoryModel> {
  /** GET "/admin/categories" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<CategoryListResponseModel>;
}
