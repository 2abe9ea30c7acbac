import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { ProductRepository } from '../../repository/ProductRepository';
import { ProductScanDialogViewModel } from '../dialog/product_scan/ProductScanDialogViewModel';

export class DialogProductScanViewModelFactory {
  private constructor() {}

  static get(): ProductScanDialogViewModel {
    return new ProductScanDialogViewModel(new ProductRepository(ApiClientFactory.getCompany()));
  }
}
