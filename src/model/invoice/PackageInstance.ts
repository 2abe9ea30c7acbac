import { asObject, asObjectList, asObjectOrUndefined, requireInt } from '../../library/utils/Json';
import { Package } from './Package';
import type { PackageItem } from './PackageItem';
import { PackageProduct } from './PackageProduct';
import { PackageService } from './PackageService';

const record = 'PackageInstance';

/** A package used on an invoice, with what it includes. */
export class PackageInstance {
  readonly package?: Package;

  constructor(
    readonly id: number,
    readonly services: readonly PackageService[],
    readonly products: readonly PackageProduct[],
    pack?: Package,
  ) {
    this.package = pack;
  }

  /** The services first, then the products, each in the server's order. */
  get items(): PackageItem[] {
    return [...this.services, ...this.products];
  }

  /** @throws JsonReadError without an integer "id", or when a nested record cannot be read. */
  static fromJSON(json: unknown): PackageInstance {
    const o = asObject(json);
    const pack = asObjectOrUndefined(o.package);
    return new PackageInstance(
      requireInt(o.id, record, 'id'),
      asObjectList(o.services, PackageService.fromJSON, record, 'services'),
      asObjectList(o.products, PackageProduct.fromJSON, record, 'products'),
      pack && Package.fromJSON(pack),
    );
  }
}
