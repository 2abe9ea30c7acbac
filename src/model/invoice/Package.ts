import { asObject, asString, requireInt } from '../../library/utils/Json';

/** A package of services and products a client bought. */
export class Package {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): Package {
    const o = asObject(json);
    return new Package(requireInt(o.id, 'Package', 'id'), asString(o.name));
  }
}
