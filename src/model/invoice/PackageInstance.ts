import { checkUnkept, optionalBool, optionalInt, optionalRecord, optionalText, recordList, requireObject, requiredInt } from '../../library/utils/Json';
import { optionalDateTime } from '../base/readDateTime';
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
  /** @throws JsonReadError without an integer "id", or when a value is of another type than its key's. */
  static fromJSON(json: unknown): PackageInstance {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    checkUnkept(o, record, optionalInt, 'package_id', 'client_id');
    checkUnkept(o, record, optionalDateTime, 'created', 'period_start', 'period_end');
    checkUnkept(o, record, optionalText, 'status');
    checkUnkept(o, record, optionalBool, 'is_used', 'can_be_used');
    checkUnkept(o, record, optionalInt, 'count_used_package_instance');
    const pack = optionalRecord(o, 'package', record, Package.fromJSON);
    return new PackageInstance(
      id,
      recordList(o, 'services', record, PackageService.fromJSON),
      recordList(o, 'products', record, PackageProduct.fromJSON),
      pack,
    );
  }

}
