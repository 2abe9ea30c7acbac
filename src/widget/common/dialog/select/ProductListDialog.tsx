/*
 * Lets the user set product quantities in a searchable list and hands them over on "ok". The
 * quantities live in a working list held here, while SelectDialog owns loading, search and paging.
 * Each row looks up its quantity in that list, and its buttons send the next quantity to setQty,
 * which stores it and so redraws the rows. "Cancel" does not call onConfirm, so the changes are
 * dropped with the dialog.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { ProductQtyModel } from '../../../../model/booking/ProductQtyModel';
import type { ProductModel } from '../../../../model/catalogue/ProductModel';
import { DialogSelectProductFilterModel } from '../../../../model/request/dialog_select/DialogSelectProductFilterModel';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { DialogButton } from '../DialogButton';
import { ProductListItem } from './ProductListItem';
import { SelectDialog } from './SelectDialog';

export interface ProductListDialogProps {
  title: string;
  /** Lists only the products of this service; all products without it. */
  serviceId?: number;
  /** The booking's quantities; the dialog works on a copy. */
  products: readonly ProductQtyModel[];
  onConfirm: (products: ProductQtyModel[]) => void;
  onDismissed: () => void;
}

/**
 * Sets the quantity of each product with minus and plus, 20 products a page; "ok" hands back every
 * quantity set, those of products a later search no longer shows included.
 */
export function ProductListDialog({ title, serviceId, products, onConfirm, onDismissed }: ProductListDialogProps): ReactElement {
  // The initializer runs on the first render only, so a later change of the products prop does not
  // reset what the user has set. The entries are new, but the product objects in them are shared.
  const [working, setWorking] = useState(() => products.map((entry) => new ProductQtyModel(entry.product, entry.qty)));
  // A product without an entry counts as 0. The match goes through equals because a new search may
  // deliver other objects for the same product.
  const qtyOf = (product: ProductModel) => working.find((entry) => entry.product.equals(product))?.qty ?? 0;
  const setQty = (product: ProductModel, qty: number) => {
    // Works from the latest list, so changes to different products made before the next redraw are
    // all kept.
    setWorking((now) => {
      const at = now.findIndex((entry) => entry.product.equals(product));
      // Reached by plus alone, as minus is disabled at 0: the first tap adds the product with
      // quantity 1.
      if (at < 0) return [...now, new ProductQtyModel(product, qty)];
      // Minus at quantity 1 sends 0, which removes the entry instead of keeping a zero.
      if (qty < 1) return now.filter((_, index) => index !== at);
      return now.map((entry, index) => (index === at ? new ProductQtyModel(entry.product, qty) : entry));
    });
  };
  return (
    <SelectDialog<ProductModel>
      title={title}
      testId="product-select"
      paged
      createViewModel={() => {
        // The filter is set before the view model is handed over, so the dialog cannot start a
        // load without it.
        const viewModel = DialogSelectViewModelFactory.getProductViewModel();
        // Tested against undefined and not for truthiness, so an id of 0 would still filter.
        if (serviceId !== undefined) viewModel.setFilter(new DialogSelectProductFilterModel({ type: 'product', serviceId }));
        return viewModel;
      }}
      trailingActions={<DialogButton label={t('ok')} accent onPressed={() => onConfirm(working)} />}
      onDismissed={onDismissed}
      renderRow={(product) => {
        const qty = qtyOf(product);
        return <ProductListItem product={product} bordered highlighted={qty >= 1} trailing={<QtyButtons qty={qty} name={product.name} onChanged={(next) => setQty(product, next)} />} />;
      }}
    />
  );
}

/**
 * Keeps no state of its own: it shows the quantity it is given and reports the wanted total, not
 * the step. At 3, minus reports 2 and plus reports 4. The product name in the labels tells the
 * buttons of different rows apart for a screen reader.
 */
function QtyButtons({ qty, name, onChanged }: { qty: number; name: string; onChanged: (qty: number) => void }): ReactElement {
  return (
    <div className="lk-qty-buttons">
      <button type="button" className="lk-qty-button" aria-label={`${t('less')} ${name}`} disabled={qty < 1} onClick={() => onChanged(qty - 1)}>
        <IonIcon icon={removeOutline} aria-hidden="true" />
      </button>
      <span className="lk-qty" aria-live="polite">
        {qty}
      </span>
      <button type="button" className="lk-qty-button" aria-label={`${t('more')} ${name}`} onClick={() => onChanged(qty + 1)}>
        <IonIcon icon={addOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
