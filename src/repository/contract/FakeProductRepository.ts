import type { ProductQtyModel } from '../../model/booking/ProductQtyModel';
import type { ProductModel } from '../../model/catalogue/ProductModel';
import type { ServiceProductListRequestModel } from '../../model/request/product/ServiceProductListRequestModel';
import { ProductListResponseModel } from '../../model/response/ProductListResponseModel';
import { ProductQtyListResponseModel } from '../../model/response/ProductQtyListResponseModel';
import type { ProductRepositoryContract } from './ProductRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeProductRepository extends FakeListRepository<ProductModel, ProductListResponseModel> implements ProductRepositoryContract {
  /** A service's lines by service id and type ("product" or "attribute"). */
  readonly serviceProducts = new Map<string, ProductQtyModel[]>();

  constructor(items: ProductModel[] = []) {
    super(items, (pagesCount, page, data) => new ProductListResponseModel(pagesCount, page, data));
  }

  setServiceProducts(serviceId: number, type: string, lines: ProductQtyModel[]): void {
    this.serviceProducts.set(`${String(serviceId)}/${type}`, lines);
  }

  async getServiceProducts(request: ServiceProductListRequestModel): Promise<ProductQtyListResponseModel> {
    await Promise.resolve();
    const lines = this.serviceProducts.get(`${String(request.filter.serviceId)}/${request.filter.type}`) ?? [];
    return new ProductQtyListResponseModel(1, 1, [...lines]);
  }
}
