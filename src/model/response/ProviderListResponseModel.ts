import { ProviderModel } from '../catalogue/ProviderModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of providers, read without a location (the grouped picker adds it). */
export class ProviderListResponseModel extends DialogListResponseModel<ProviderModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): ProviderListResponseModel {
    return new ProviderListResponseModel(
      ...ProviderListResponseModel.readPage(json, 'ProviderListResponseModel', (item) => ProviderModel.fromJSON(item)),
    );
  }
}
