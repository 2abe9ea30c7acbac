import { intList, optionalText, requireObject, requiredInt, requiredList } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

const record = 'CategoryModel';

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
    const o = requireObject(json, record);
    return new CategoryModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      intList(requiredList(o, 'services', record), 'services', record),
    );
  }

}
