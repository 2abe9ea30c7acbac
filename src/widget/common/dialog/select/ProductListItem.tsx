import type { ReactElement, ReactNode } from 'react';
import { MoneyFormatter } from '../../../../library/formatter/MoneyFormatter';
import type { ProductModel } from '../../../../model/catalogue/ProductModel';

export interface ProductListItemProps {
  product: ProductModel;
  /** At the right: the quantity buttons. */
  trailing: ReactNode;
  bordered: boolean;
  /** A product with a quantity of at least one. */
  highlighted: boolean;
}

/** A product with its price, and its control at the right. */
export function ProductListItem({ product, trailing, bordered, highlighted }: ProductListItemProps): ReactElement {
  return (
    <div className={`lk-product-row${bordered ? ' lk-bordered' : ''}${highlighted ? ' lk-highlighted' : ''}`}>
      <div className="lk-product-texts">
        <div className="lk-product-name">{product.name}</div>
        <div className="lk-product-price">{MoneyFormatter.format(product.price, product.currency ?? '')}</div>
      </div>
      <div className="lk-product-trailing">{trailing}</div>
    </div>
  );
}
