import { Subscription } from 'rxjs';
import { Broadcast } from '../../../library/utils/Broadcast';
import { ProductQtyModel } from '../../../model/booking/ProductQtyModel';
import type { ProductModel } from '../../../model/catalogue/ProductModel';
import { BaseListRequestModel } from '../../../model/request/BaseListRequestModel';
import { DialogSelectProductFilterModel } from '../../../model/request/dialog_select/DialogSelectProductFilterModel';
import type { ProductRepositoryContract } from '../../../repository/contract/ProductRepositoryContract';
import type { ProductScanNotification } from './ProductScanNotification';

/**
 * The product scan dialog's logic: it loads the service's products once, then turns each scanned
 * code into one more unit of the product with that barcode.
 */
export class ProductScanDialogViewModel {
  readonly #owned = new Subscription();
  /** True while the products load; a failed load as an error in place of the closing false. */
  readonly loading = new Broadcast<boolean>(this.#owned);
  readonly notifications = new Broadcast<ProductScanNotification>(this.#owned);
  #products: ProductModel[] = [];

  constructor(private readonly repository: ProductRepositoryContract) {}

  start(): void {}

  async load(serviceId: number | undefined): Promise<void> {
    if (this.#owned.closed) return;
    this.loading.add(true);
    try {
      const answer = await this.repository.getList(
        new BaseListRequestModel({
          page: 1,
          onPage: 20,
          orderField: 'name',
          orderDirection: 'ASC',
          skipPagination: true,
          filter: new DialogSelectProductFilterModel({ serviceId }),
        }),
      );
      if (this.#owned.closed) return;
      // A retry after a failed load starts over, so no product is listed twice.
      this.#products = [...answer.data];
      this.loading.add(false);
    } catch (error) {
      this.loading.addError(error);
    }
  }

  /**
   * Adds one unit of the first loaded product whose barcode is exactly `code` (the server orders
   * them by name) to a copy of `current`; a product the booking lacks is appended. The entries
   * themselves are the booking's, so a quantity changes in place.
   */
  async find(code: string, current: readonly ProductQtyModel[]): Promise<void> {
    if (this.#owned.closed) return;
    const products = [...current];
    const product = this.#products.find((candidate) => candidate.barcode === code);
    if (!product) {
      this.notifications.add({ kind: 'notFound' });
      return;
    }
    let line = products.find((entry) => entry.product.id === product.id);
    if (!line) {
      line = new ProductQtyModel(product, 0);
      products.push(line);
    }
    line.qty = (line.qty ?? 0) + 1;
    this.notifications.add({ kind: 'changed', products, product });
    return Promise.resolve();
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
