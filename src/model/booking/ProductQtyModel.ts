import { asIntOrUndefined, asObject, asObjectOrUndefined } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { ProductModel } from '../catalogue/ProductModel';

/** A product or paid attribute with its quantity, as a booking or a service's product list holds it. */
export class ProductQtyModel {
  constructor(
    readonly product: ProductModel,
    /** Mutable: the editor changes the quantity in place. */
    public qty?: number,
  ) {}

  /** @throws JsonReadError without a "product" object, or when the product cannot be read. */
  static fromJSON(json: unknown): ProductQtyModel {
    const o = asObject(json);
    const product = asObjectOrUndefined(o.product);
    if (!product) throw new JsonReadError('ProductQtyModel', 'product', o.product);
    return new ProductQtyModel(ProductModel.fromJSON(product), asIntOrUndefined(o.qty));
  }

  /** Lines of the same product are equal whatever their quantities. */
  equals(other: ProductQtyModel | null | undefined): boolean {
    return other != null && other.product.id === this.product.id;
  }
}
