import { ProductModel } from '../catalogue/ProductModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of products. */
export class ProductListResponseModel extends DialogListResponseModel<ProductModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): ProductListResponseModel {
    return new ProductListResponseModel(
      ...ProductListResponseModel.readPage(json, 'ProductListResponseModel', ProductModel.fromJSON),
    );
  }
}
