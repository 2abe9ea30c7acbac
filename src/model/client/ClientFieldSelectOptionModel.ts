import { checkUnkept, optionalBool, optionalInt, optionalText, requireObject } from '../../library/utils/Json';

const record = 'ClientFieldSelectOptionModel';

/** One option of a "select" client field: its text is both the label and the value stored. */
export class ClientFieldSelectOptionModel {
  constructor(readonly value: string) {}

  /** @throws JsonReadError when the answer is no object or a key holds another JSON type. */
  static fromJSON(json: unknown): ClientFieldSelectOptionModel {
    const o = requireObject(json, record);
    checkUnkept(o, record, optionalBool, 'is_default');
    checkUnkept(o, record, optionalInt, 'position');
    return new ClientFieldSelectOptionModel(optionalText(o, 'value', record) ?? '');
  }
}
