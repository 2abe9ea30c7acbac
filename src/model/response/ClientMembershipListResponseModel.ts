import { ClientMembershipModel } from '../catalogue/ClientMembershipModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of the memberships a client holds. */
export class ClientMembershipListResponseModel extends DialogListResponseModel<ClientMembershipModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): ClientMembershipListResponseModel {
    return new ClientMembershipListResponseModel(
      ...ClientMembershipListResponseModel.readPage(
        json,
        'ClientMembershipListResponseModel',
        ClientMembershipModel.fromJSON,
      ),
    );
  }
}
