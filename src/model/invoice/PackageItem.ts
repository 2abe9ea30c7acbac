import { asInt, asObject, asString, requireInt } from '../../library/utils/Json';

/** A service or product that a package includes, with how many of it. */
export abstract class PackageItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly qty: number,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  protected static readItem(json: unknown, record: string): [id: number, name: string, qty: number] {
    const o = asObject(json);
    return [requireInt(o.id, record, 'id'), asString(o.name), asInt(o.qty)];
  }
}
