import { asObject, asString } from '../../library/utils/Json';

/** One option of a "select" client field: its text is both the label and the value stored. */
export class ClientFieldSelectOptionModel {
  constructor(readonly value: string) {}

  static fromJSON(json: unknown): ClientFieldSelectOptionModel {
    return new ClientFieldSelectOptionModel(asString(asObject(json).value));
  }
}
