import { optionalText, requireObject, requiredText } from '../../library/utils/Json';

const record = 'PaymentProcessorModel';

/** A payment processor; its id is the processor's text key (e.g. "cash"). */
export class PaymentProcessorModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /** @throws JsonReadError without an "id". */
  static fromJSON(json: unknown): PaymentProcessorModel {
    const o = requireObject(json, record);
    return new PaymentProcessorModel(requiredText(o, 'id', record), optionalText(o, 'name', record) ?? '');
  }

}
