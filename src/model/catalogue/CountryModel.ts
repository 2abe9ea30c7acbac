import { asBoolOrUndefined, asObject, asString, requireString } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

/** A country; its id is a text code such as "DE". */
export class CountryModel extends BaseFormSelectModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly hasStates?: boolean,
  ) {
    super();
  }

  /** @throws JsonReadError without an "id". */
  static fromJSON(json: unknown): CountryModel {
    const o = asObject(json);
    return new CountryModel(
      requireString(o.id, 'CountryModel', 'id'),
      asString(o.name),
      asBoolOrUndefined(o.has_states),
    );
  }
}
