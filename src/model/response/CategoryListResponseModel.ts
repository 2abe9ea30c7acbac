import { CategoryModel } from '../catalogue/CategoryModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of service categories. */
export class CategoryListResponseModel extends DialogListResponseModel<CategoryModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): CategoryListResponseModel {
    return new CategoryListResponseModel(
      ...CategoryListResponseModel.readPage(json, 'CategoryListResponseModel', CategoryModel.fromJSON),
    );
  }
}
