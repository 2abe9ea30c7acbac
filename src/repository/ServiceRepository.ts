/*
 * Reads the list of services through the inherited GET, supplying its endpoint and response
 * reader; the query comes from the request passed to `getList`.
 */
import type { CompanyApi } from './CompanyApi';
import { ServiceListResponseModel } from '../model/response/ServiceListResponseModel';
import type { ServiceRepositoryContract } from './contract/ServiceRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class ServiceRepository extends ListGetRepository<ServiceListResponseModel> implements ServiceRepositoryContract {
  constructor(client: CompanyApi) {
    super(client, '/admin/services', ServiceListResponseModel.fromJSON);
  }
}
