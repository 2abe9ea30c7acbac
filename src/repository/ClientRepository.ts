/*
 * Reads and writes a company's clients under `/admin/clients`. Loading the list is inherited from
 * `ListGetRepository`; the code here adds a reload, the field definitions, one client's details
 * and deletion. Ids pass through `pathSegment` before they enter a path, and answers become models
 * through `fromJSON`. Saving translates API errors into `ClientDetailsSaveError`, while the other
 * requests written here let errors through unchanged.
 */
import { ApiError } from '../library/api/ApiError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { pathSegment } from '../library/api/pathSegment';
import { requireObject } from '../library/utils/Json';
import { ClientDetailsModel } from '../model/client/ClientDetailsModel';
import { BaseListRequestModel } from '../model/request/BaseListRequestModel';
import { ClientFieldsListResponse } from '../model/response/ClientFieldsListResponse';
import { ClientListResponseModel } from '../model/response/ClientListResponseModel';
import type { CompanyApi } from './CompanyApi';
import type { ClientRepositoryContract } from './contract/ClientRepositoryContract';
import { ClientDetailsSaveError } from './exception/ClientDetailsSaveError';
import { ListReloadLimits } from './ListReloadLimits';
import { reloadRequest } from './reloadRequest';
import { ListGetRepository } from './ListGetRepository';

const withStatic = { 'include-static': 1 };

export class ClientRepository extends ListGetRepository<ClientListResponseModel> implements ClientRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/clients', ClientListResponseModel.fromJSON);
  }

  async reloadWithRequest(request: BaseListRequestModel): Promise<ClientListResponseModel | undefined> {
    const everything = reloadRequest(request, ListReloadLimits.clients, BaseListRequestModel);
    // When `reloadRequest` gives undefined, no list request is made and the caller gets undefined
    // too.
    return everything && this.getList(everything);
  }

  async getClientFields(): Promise<ClientFieldsListResponse> {
    return ClientFieldsListResponse.fromJSON(await this.client.get('/admin/clients/fields', withStatic));
  }

  async getClientDetails(id: number): Promise<ClientDetailsModel> {
    const path = `/admin/clients/field-values/id/${pathSegment(id)}`;
    return ClientDetailsModel.fromJSON(requireObject(await this.client.get(path), path));
  }

  async saveClientFields(details: ClientDetailsModel, id: number | undefined): Promise<ClientDetailsModel> {
    const body = details.toJSON();
    let answer: unknown;
    try {
      // Without an id the details are POSTed to the path that ends in a slash; with id 7 they are
      // PUT to the path ending in `/7`. The test is for undefined, so an id of 0 still takes the
      // PUT branch.
      answer =
        id === undefined
          ? await this.client.post('/admin/clients/field-values/id/', body, withStatic)
          : await this.client.put(`/admin/clients/field-values/id/${pathSegment(id)}`, body, withStatic);
    } catch (error) {
      if (error instanceof ApiError) throw ClientDetailsSaveError.fromApiError(error);
      if (error instanceof ApiUnexpectedError) throw new ClientDetailsSaveError('Unexpected server error');
      throw error;
    }
    // Read outside the `try`, so an unreadable answer is not reported as `ClientDetailsSaveError`:
    // the server has already answered the write by then.
    return ClientDetailsModel.fromJSON(requireObject(answer, 'ClientDetailsModel'));
  }

  async delete(id: number): Promise<void> {
    await this.client.delete(`/admin/clients/item/id/${pathSegment(id)}`);
  }
}
