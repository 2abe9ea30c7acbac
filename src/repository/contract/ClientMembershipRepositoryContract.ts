/*
 * Narrows the shared list contract to client memberships, so that generic list code can load them
 * and direct callers still see the membership response type instead of the general one.
 */
import type { ClientMembershipModel } from '../../model/catalogue/ClientMembershipModel';
import type { AbstractListRequestModel } from '../../model/request/AbstractListRequestModel';
import type { ClientMembershipListResponseModel } from '../../model/response/ClientMembershipListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface ClientMembershipRepositoryContract extends ListItemRepositoryContract<ClientMembershipModel> {
  /** GET "/admin/memberships/client" with the request's query. */
  getList(request: AbstractListRequestModel): Promise<ClientMembershipListResponseModel>;
}
