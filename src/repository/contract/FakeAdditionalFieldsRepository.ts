import type { AdditionalFieldModel } from '../../model/booking/AdditionalFieldModel';
import type { AdditionalFieldsListRequestModel } from '../../model/request/booking/AdditionalFieldsListRequestModel';
import { AdditionalFieldsListResponseModel } from '../../model/response/AdditionalFieldsListResponseModel';
import type { AdditionalFieldsRepositoryContract } from './AdditionalFieldsRepositoryContract';

/** The field definitions of each service, answered all at once as the server does. */
export class FakeAdditionalFieldsRepository implements AdditionalFieldsRepositoryContract {
  readonly fields = new Map<number, AdditionalFieldModel[]>();
  readonly asked: number[] = [];

  async getList(request: AdditionalFieldsListRequestModel): Promise<AdditionalFieldsListResponseModel> {
    const serviceId = request.filter.serviceId;
    this.asked.push(serviceId);
    await Promise.resolve();
    return new AdditionalFieldsListResponseModel(1, 1, [...(this.fields.get(serviceId) ?? [])]);
  }
}
