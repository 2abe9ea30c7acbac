import { PackageItem } from './PackageItem';

export class PackageProduct extends PackageItem {
  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): PackageProduct {
    return new PackageProduct(...PackageItem.readItem(json, 'PackageProduct', 'product_id'));
  }
}
