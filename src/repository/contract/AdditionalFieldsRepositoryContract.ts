import type { AdditionalFieldsListRequestModel } from '../../model/request/booking/AdditionalFieldsListRequestModel';
import type { AdditionalFieldsListResponseModel } from '../../model/response/AdditionalFieldsListResponseModel';

export interface AdditionalFieldsRepositoryContract {
  /** The additional booking field definitions of the request's service. */
  getList(request: AdditionalFieldsListRequestModel): Promise<AdditionalFieldsListResponseModel>;
}
