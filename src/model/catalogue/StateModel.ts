import { asObject, asString, requireInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

/** A state or region of a country. */
export class StateModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): StateModel {
    const o = asObject(json);
    return new StateModel(requireInt(o.id, 'StateModel', 'id'), asString(o.name));
  }
}
