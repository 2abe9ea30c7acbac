import { ServiceModel } from '../catalogue/ServiceModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of services, read without a category (the grouped picker adds it). */
export class ServiceListResponseModel extends DialogListResponseModel<ServiceModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): ServiceListResponseModel {
    return new ServiceListResponseModel(
      ...ServiceListResponseModel.readPage(json, 'ServiceListResponseModel', (item) => ServiceModel.fromJSON(item)),
    );
  }
}
