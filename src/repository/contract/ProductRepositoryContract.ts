/*
 * Describes two ways to read products. The plain list fits the generic list contract; the list for
 * a service has its own request and response types, so code that knows only
 * ListItemRepositoryContract cannot reach it and has to depend on this interface.
 */
import type { ProductModel } from '../../model/catalogue/ProductModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { ServiceProductListRequestModel } from '../../model/request/product/ServiceProductListRequestModel';
import type { ProductQtyListResponseModel } from '../../model/response/ProductQtyListResponseModel';
import type { ProductListResponseModel } from '../../model/response/ProductListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface ProductRepositoryContract extends ListItemRepositoryContract<ProductModel> {
  /** GET "/admin/products" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<ProductListResponseModel>;
  /** GET "/admin/products/service": a service's products or paid attributes with their quantities. */
  getServiceProducts(request: ServiceProductListRequestModel): Promise<ProductQtyListResponseModel>;
}
