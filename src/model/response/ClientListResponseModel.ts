import { ClientModel } from '../catalogue/ClientModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of clients. */
export class ClientListResponseModel extends DialogListResponseModel<ClientModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): ClientListResponseModel {
    return new ClientListResponseModel(...ClientListResponseModel.readPage(json, 'ClientListResponseModel', ClientModel.fromJSON));
  }
}
