import { optionalBool, optionalText, requireObject, requiredInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

const record = 'ClientModel';

/** A client as a row of lists and pickers. */
export class ClientModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email?: string,
    readonly phone?: string,
    readonly canBeEdited?: boolean,
  ) {
    super();
  }

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown): ClientModel {
    const o = requireObject(json, record);
    return new ClientModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      optionalText(o, 'email', record),
      optionalText(o, 'phone', record),
      optionalBool(o, 'can_be_edited', record),
    );
  }

}
