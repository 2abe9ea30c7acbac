import type { ClientModel } from '../../model/catalogue/ClientModel';
import type { ClientDetailsModel } from '../../model/client/ClientDetailsModel';
import type { BaseListRequestModel } from '../../model/request/BaseListRequestModel';
import type { ClientFieldsListResponse } from '../../model/response/ClientFieldsListResponse';
import type { ClientListResponseModel } from '../../model/response/ClientListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

/** The company's clients: the paged list, the custom fields, one client's values, save and delete. */
export interface ClientRepositoryContract extends ListItemRepositoryContract<ClientModel, BaseListRequestModel> {
  getList(request: BaseListRequestModel): Promise<ClientListResponseModel>;
  /**
   * Every row a list has shown, in one request: page 1 with the page size times the pages loaded.
   * Nothing is sent, and undefined answered, before the first page or beyond page 50.
   */
  reloadWithRequest(request: BaseListRequestModel): Promise<ClientListResponseModel | undefined>;
  /** The company's client fields, the standard ones included. */
  getClientFields(): Promise<ClientFieldsListResponse>;
  getClientDetails(id: number): Promise<ClientDetailsModel>;
  /**
   * Creates the client (no id) or updates it, and answers the saved record.
   * @throws ClientDetailsSaveError when the server refuses the values or its answer cannot be read;
   * the request's other error kinds unchanged.
   */
  saveClientFields(details: ClientDetailsModel, id: number | undefined): Promise<ClientDetailsModel>;
  delete(id: number): Promise<void>;
}
