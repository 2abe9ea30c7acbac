/*
 * Reads two product lists: the general one through the inherited GET, and the products of a
 * service, with quantities, through a request of its own.
 */
import type { CompanyApi } from './CompanyApi';
import { requireObject } from '../library/utils/Json';
import type { ServiceProductListRequestModel } from '../model/request/product/ServiceProductListRequestModel';
import { ProductListResponseModel } from '../model/response/ProductListResponseModel';
import { ProductQtyListResponseModel } from '../model/response/ProductQtyListResponseModel';
import type { ProductRepositoryContract } from './contract/ProductRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class ProductRepository extends ListGetRepository<ProductListResponseModel> implements ProductRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/products', ProductListResponseModel.fromJSON);
  }

  /**
   * Follows the same steps as the base method, whose path and reader are fixed at construction and
   * so cannot serve this second endpoint. An answer that is no object is refused here too.
   */
  async getServiceProducts(request: ServiceProductListRequestModel): Promise<ProductQtyListResponseModel> {
    const path = '/admin/products/service';
    return ProductQtyListResponseModel.fromJSON(requireObject(await this.client.get(path, request.toJSON()), path));
  }
}
