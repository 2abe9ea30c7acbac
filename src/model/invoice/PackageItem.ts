import { checkUnkept, optionalInt, optionalText, requireObject, requiredInt } from '../../library/utils/Json';

/** A service or product that a package includes, with how many of it. */
export abstract class PackageItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly qty: number,
  ) {}

  /** @throws JsonReadError without an integer "id", or when a value is of another type than its key's. */
  protected static readItem(json: unknown, record: string, itemIdKey: string): [id: number, name: string, qty: number] {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    checkUnkept(o, record, optionalInt, itemIdKey);
    return [id, optionalText(o, 'name', record) ?? '', optionalInt(o, 'qty', record) ?? 0];
  }
}
