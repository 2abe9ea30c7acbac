import type { CompanyApi } from './CompanyApi';
import type { ServiceProductListRequestModel } from '../model/request/product/ServiceProductListRequestModel';
import { ProductListResponseModel } from '../model/response/ProductListResponseModel';
import { ProductQtyListResponseModel } from '../model/response/ProductQtyListResponseModel';
import type { ProductRepositoryContract } from './contract/ProductRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class ProductRepository extends ListGetRepository<ProductListResponseModel> implements ProductRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/products', ProductListResponseModel.fromJSON);
  }

  async getServiceProducts(request: ServiceProductListRequestModel): Promise<ProductQtyListResponseModel> {
    return ProductQtyListResponseModel.fromJSON(await this.client.get('/admin/products/service', request.toJSON()));
  }
}
