import { asIntOrUndefined, asListOf, asObject, asString, requireArray, requireInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

/** A service category with the ids of its services; it groups the service picker. */
export class CategoryModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly services: readonly number[],
  ) {
    super();
  }

  /** @throws JsonReadError without an "id" or without a "services" list. */
  static fromJSON(json: unknown): CategoryModel {
    const o = asObject(json);
    return new CategoryModel(
      requireInt(o.id, 'CategoryModel', 'id'),
      asString(o.name),
      asListOf(requireArray(o.services, 'CategoryModel', 'services'), asIntOrUndefined),
    );
  }
}
