import { PackageItem } from './PackageItem';

export class PackageService extends PackageItem {
  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): PackageService {
    return new PackageService(...PackageItem.readItem(json, 'PackageService', 'service_id'));
  }
}
