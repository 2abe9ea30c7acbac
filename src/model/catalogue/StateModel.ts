import { optionalText, requireObject, requiredInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

const record = 'StateModel';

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
    const o = requireObject(json, record);
    return new StateModel(requiredInt(o, 'id', record), optionalText(o, 'name', record) ?? '');
  }

}
