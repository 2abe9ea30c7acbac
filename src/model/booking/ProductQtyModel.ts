import { optionalInt, requireObject, requiredObject } from '../../library/utils/Json';
import { ProductModel } from '../catalogue/ProductModel';

const record = 'ProductQtyModel';

/** A product or paid attribute with its quantity, as a booking or a service's product list holds it. */
export class ProductQtyModel {
  constructor(
    readonly product: ProductModel,
    /** Mutable: the editor changes the quantity in place. */
    public qty?: number,
  ) {}

  /** @throws JsonReadError without a "product" object, or when the product cannot be read. */
  static fromJSON(json: unknown): ProductQtyModel {
    const o = requireObject(json, record);
    return new ProductQtyModel(ProductModel.fromJSON(requiredObject(o, 'product', record)), optionalInt(o, 'qty', record));
  }


  /** Lines of the same product are equal whatever their quantities. */
  equals(other: ProductQtyModel | null | undefined): boolean {
    return other != null && other.product.id === this.product.id;
  }
}
