import { checkUnkept, optionalBool, optionalInt, optionalNumber, optionalText, requireObject, requiredInt } from '../../library/utils/Json';

const record = 'Package';
/** A package's "position" is a text, unlike a promotion's. */
const unkeptTexts = ['description', 'picture_preview', 'picture_large', 'position', 'currency', 'duration_type', 'package_limit'];

/** A package of services and products a client bought. */
export class Package {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** @throws JsonReadError without an integer "id". */
  /** @throws JsonReadError without an integer "id", or when a value is of another type than its key's. */
  static fromJSON(json: unknown): Package {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    const name = optionalText(o, 'name', record) ?? '';
    checkUnkept(o, record, optionalInt, 'file_id', 'duration', 'sales_limit', 'sold');
    checkUnkept(o, record, optionalText, ...unkeptTexts);
    checkUnkept(o, record, optionalBool, 'is_visible', 'is_active', 'can_be_purchased', 'has_instances');
    checkUnkept(o, record, optionalNumber, 'price');
    return new Package(id, name);
  }

}
