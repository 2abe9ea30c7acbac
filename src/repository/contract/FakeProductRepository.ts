/*
 * Serves products through the inherited list and, separately, the product lines of a service from
 * a map. The two are timed apart: a failure set on serviceAnswers does not touch getList.
 */
import { ProductQtyModel } from '../../model/booking/ProductQtyModel';
import type { ProductModel } from '../../model/catalogue/ProductModel';
import type { ServiceProductListRequestModel } from '../../model/request/product/ServiceProductListRequestModel';
import { ProductListResponseModel } from '../../model/response/ProductListResponseModel';
import { ProductQtyListResponseModel } from '../../model/response/ProductQtyListResponseModel';
import type { ProductRepositoryContract } from './ProductRepositoryContract';
import { FakeAnswers } from './FakeAnswers';
import { FakeListRepository } from './FakeListRepository';

export class FakeProductRepository extends FakeListRepository<ProductModel, ProductListResponseModel> implements ProductRepositoryContract {
  /** A service's lines by service id and type ("product" or "attribute"). */
  readonly serviceProducts = new Map<string, ProductQtyModel[]>();

  constructor(items: ProductModel[] = []) {
    super(items, (pagesCount, page, data) => new ProductListResponseModel(pagesCount, page, data));
  }

  /**
   * Replaces earlier lines for the same service and type, and keeps the given array itself, so
   * later additions to it are answered too.
   */
  setServiceProducts(serviceId: number, type: string, lines: ProductQtyModel[]): void {
    this.serviceProducts.set(`${String(serviceId)}/${type}`, lines);
  }

  /** Times the next answer of `getServiceProducts` (`delayNext`, `failNextWith`). */
  readonly serviceAnswers = new FakeAnswers();

  getServiceProducts(request: ServiceProductListRequestModel): Promise<ProductQtyListResponseModel> {
    // Must be built as in setServiceProducts: service 7 with type "product" gives "7/product". A
    // key that was not set answers an empty list, and the answer is page 1 of 1 whatever page was
    // asked.
    const key = `${String(request.filter.serviceId)}/${request.filter.type}`;
    // Copies, as each answer of the server is a new record.
    return this.serviceAnswers.answer(() => new ProductQtyListResponseModel(1, 1, (this.serviceProducts.get(key) ?? []).map((line) => new ProductQtyModel(line.product, line.qty))));
  }
}
