import { IonRippleEffect } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import type { ProductModel } from '../../../model/catalogue/ProductModel';
import { attributePriceText } from './attributePriceText';
import './list.css';

export interface AttributeListItemProps {
  /** The paid attribute. */
  product: ProductModel;
  /** At the end (the editor's tick box). */
  checkbox?: ReactNode;
  /** A line under the row and more space under the price (the editor's list). */
  withBorder?: boolean;
  /** The name in bold (a chosen attribute in the editor). */
  bold?: boolean;
  onTap?: () => void;
}

/** One paid attribute of a booking: its name over its price (and the time it adds). */
export function AttributeListItem({ product, checkbox, withBorder = false, bold = false, onTap }: AttributeListItemProps): ReactElement {
  const className = [
    'lk-attribute-item',
    withBorder ? 'lk-bordered' : '',
    bold ? 'lk-bold' : '',
    onTap ? 'ion-activatable lk-tappable' : '',
  ].join(' ');
  const content = (
    <>
      <div className="lk-attribute-texts">
        <div className="lk-attribute-name">{product.name}</div>
        <div className="lk-attribute-price">{attributePriceText(product)}</div>
      </div>
      {checkbox !== undefined && checkbox !== null && <div className="lk-list-item-trailing">{checkbox}</div>}
      {onTap && <IonRippleEffect />}
    </>
  );
  return onTap ? (
    <button type="button" className={className} onClick={onTap} aria-pressed={bold}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}
