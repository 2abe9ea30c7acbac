/*
 * Ties the generic list reader to the additional fields endpoint: the constructor hands over the
 * client, path and response parser, and all other behaviour is inherited from ListGetRepository.
 */
import type { CompanyApi } from './CompanyApi';
import { AdditionalFieldsListResponseModel } from '../model/response/AdditionalFieldsListResponseModel';
import type { AdditionalFieldsRepositoryContract } from './contract/AdditionalFieldsRepositoryContract';
import { ListGetRepository } from './ListGetRepository';

export class AdditionalFieldsRepository
  extends ListGetRepository<AdditionalFieldsListResponseModel>
  implements AdditionalFieldsRepositoryContract
{
  constructor(client: CompanyApi) {
    super(client, '/admin/additional-fields/', AdditionalFieldsListResponseModel.fromJSON);
  }
}
