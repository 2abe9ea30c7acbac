import { AdditionalFieldModel } from '../booking/AdditionalFieldModel';
import { ListResponseModel } from './ListResponseModel';

/** The additional field definitions of a service. */
export class AdditionalFieldsListResponseModel extends ListResponseModel<AdditionalFieldModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): AdditionalFieldsListResponseModel {
    return new AdditionalFieldsListResponseModel(
      ...AdditionalFieldsListResponseModel.readPage(
        json,
        'AdditionalFieldsListResponseModel',
        AdditionalFieldModel.fromJSON,
      ),
    );
  }
}
