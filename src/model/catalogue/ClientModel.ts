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

  /**
   * The client for the client dialog opened from an invoice: editable unless the server said
   * otherwise. The invoice's record is shared by every view of it, so the default goes on a copy.
   */
  withEditableDefault(): ClientModel {
    if (this.canBeEdited !== undefined) return this;
    return new ClientModel(this.id, this.name, this.email, this.phone, true);
  }

}
