import type { AdditionalFieldModel } from '../../model/booking/AdditionalFieldModel';
import type { AdditionalFieldsListRequestModel } from '../../model/request/booking/AdditionalFieldsListRequestModel';
import { AdditionalFieldsListResponseModel } from '../../model/response/AdditionalFieldsListResponseModel';
import type { AdditionalFieldsRepositoryContract } from './AdditionalFieldsRepositoryContract';
import { TimedFake } from './TimedFake';

/**
 * The field definitions of each service, answered all at once as the server does; `delayNext` and
 * `failNextWith` time or fail the next answer.
 */
export class FakeAdditionalFieldsRepository extends TimedFake implements AdditionalFieldsRepositoryContract {
  readonly fields = new Map<number | undefined, AdditionalFieldModel[]>();
  readonly asked: (number | undefined)[] = [];

  getList(request: AdditionalFieldsListRequestModel): Promise<AdditionalFieldsListResponseModel> {
    const serviceId = request.filter.serviceId;
    this.asked.push(serviceId);
    return this.answers.answer(() => new AdditionalFieldsListResponseModel(1, 1, [...(this.fields.get(serviceId) ?? [])]));
  }
}
