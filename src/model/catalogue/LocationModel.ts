import { intList, optionalText, requireObject, requiredInt, requiredList } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

const record = 'LocationModel';

/** A location with the ids of the providers working there; it groups the provider picker. */
export class LocationModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly providers: readonly number[],
  ) {
    super();
  }

  /** @throws JsonReadError without an "id" or without a "providers" list. */
  static fromJSON(json: unknown): LocationModel {
    const o = requireObject(json, record);
    return new LocationModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      intList(requiredList(o, 'providers', record), 'providers', record),
    );
  }

}
