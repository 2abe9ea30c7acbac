/*
 * Serves client memberships from memory. Paging, search and id matching are inherited from
 * FakeListRepository; the callback given to super receives the page count, page number and rows
 * and wraps them in the membership response.
 */
import type { ClientMembershipModel } from '../../model/catalogue/ClientMembershipModel';
import { ClientMembershipListResponseModel } from '../../model/response/ClientMembershipListResponseModel';
import type { ClientMembershipRepositoryContract } from './ClientMembershipRepositoryContract';
import { FakeListRepository } from './FakeListRepository';

export class FakeClientMembershipRepository extends FakeListRepository<ClientMembershipModel, ClientMembershipListResponseModel> implements ClientMembershipRepositoryContract {
  constructor(items: ClientMembershipModel[] = []) {
    super(items, (pagesCount, page, data) => new ClientMembershipListResponseModel(pagesCount, page, data));
  }
}
