import { optionalBool, optionalText, requireObject, requiredText } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

const record = 'CountryModel';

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
    const o = requireObject(json, record);
    return new CountryModel(
      requiredText(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      optionalBool(o, 'has_states', record),
    );
  }

}
