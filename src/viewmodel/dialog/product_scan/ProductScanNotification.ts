import type { ProductQtyModel } from '../../../model/booking/ProductQtyModel';
import type { ProductModel } from '../../../model/catalogue/ProductModel';

/**
 * What one scanned code did: `changed` carries the booking's new product list and the product
 * that got one more unit; `notFound` says no product of the service has that code.
 */
export type ProductScanNotification =
  | { readonly kind: 'changed'; readonly products: ProductQtyModel[]; readonly product: ProductModel }
  | { readonly kind: 'notFound' };
