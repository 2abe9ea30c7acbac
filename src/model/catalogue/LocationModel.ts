import { asIntOrUndefined, asListOf, asObject, asString, requireArray, requireInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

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
    const o = asObject(json);
    return new LocationModel(
      requireInt(o.id, 'LocationModel', 'id'),
      asString(o.name),
      asListOf(requireArray(o.providers, 'LocationModel', 'providers'), asIntOrUndefined),
    );
  }
}
