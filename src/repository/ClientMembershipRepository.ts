/*
 * Supplies a client's memberships by giving the shared list repository its path and parser; whose
 * memberships are read depends on the filter in the request, not on this class.
 */
import type { CompanyApi } from './CompanyApi';
import { ClientMembershipListResponseModel } from '../model/response/ClientMembershipListResponseModel';
import type { ClientMembershipRepositoryContract } from './contract/ClientMembershipRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class ClientMembershipRepository extends ListGetRepository<ClientMembershipListResponseModel> implements ClientMembershipRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/memberships/client', ClientMembershipListResponseModel.fromJSON);
  }
}
