import { recordListIfList, requireObject } from '../../library/utils/Json';
import { ClientFieldModel } from '../client/ClientFieldModel';

/** The company's client fields in the server's order; the answer has no page envelope. */
export class ClientFieldsListResponse {
  constructor(readonly data: ClientFieldModel[]) {}

  /** @throws JsonReadError when a field is no object or has no id. */
  static fromJSON(json: unknown): ClientFieldsListResponse {
    const record = 'ClientFieldsListResponse';
    return new ClientFieldsListResponse(recordListIfList(requireObject(json, record), 'data', record, ClientFieldModel.fromJSON));
  }
}
