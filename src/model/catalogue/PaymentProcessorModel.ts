import { asObject, asString, requireString } from '../../library/utils/Json';

/** A payment processor; its id is the processor's text key (e.g. "cash"). */
export class PaymentProcessorModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /** @throws JsonReadError without an "id". */
  static fromJSON(json: unknown): PaymentProcessorModel {
    const o = asObject(json);
    return new PaymentProcessorModel(requireString(o.id, 'PaymentProcessorModel', 'id'), asString(o.name));
  }
}
