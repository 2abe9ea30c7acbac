import { asBoolOrUndefined, asObject, asString, asStringOrUndefined, requireInt } from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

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
    const o = asObject(json);
    return new ClientModel(
      requireInt(o.id, 'ClientModel', 'id'),
      asString(o.name),
      asStringOrUndefined(o.email),
      asStringOrUndefined(o.phone),
      asBoolOrUndefined(o.can_be_edited),
    );
  }
}
