import { asObject, asObjectList } from '../../library/utils/Json';
import { ClientFieldModel } from '../client/ClientFieldModel';

/** The company's client fields in the server's order; the answer has no page envelope. */
export class ClientFieldsListResponse {
  constructor(readonly data: ClientFieldModel[]) {}

  /** @throws JsonReadError when a field is no object or has no id. */
  static fromJSON(json: unknown): ClientFieldsListResponse {
    return new ClientFieldsListResponse(asObjectList(asObject(json).data, ClientFieldModel.fromJSON, 'ClientFieldsListResponse', 'data'));
  }
}
