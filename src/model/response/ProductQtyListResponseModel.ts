import { ProductQtyModel } from '../booking/ProductQtyModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** The products or paid attributes of a service, with their quantities. */
export class ProductQtyListResponseModel extends DialogListResponseModel<ProductQtyModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): ProductQtyListResponseModel {
    return new ProductQtyListResponseModel(
      ...ProductQtyListResponseModel.readPage(json, 'ProductQtyListResponseModel', ProductQtyModel.fromJSON),
    );
  }
}
