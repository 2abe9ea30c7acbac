import { DurationFormatter } from '../../../library/formatter/DurationFormatter';
import { MoneyFormatter } from '../../../library/formatter/MoneyFormatter';
import type { ProductModel } from '../../../model/catalogue/ProductModel';

/** The price line of a paid attribute: the price, and " / +" with the time it adds when it adds any. */
export function attributePriceText(product: ProductModel): string {
  const price = MoneyFormatter.format(product.price, product.currency ?? '');
  return product.duration > 0 ? `${price} / +${DurationFormatter.format(product.duration)}` : price;
}
