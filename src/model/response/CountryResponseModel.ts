import { CountryModel } from '../catalogue/CountryModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of countries. */
export class CountryResponseModel extends DialogListResponseModel<CountryModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): CountryResponseModel {
    return new CountryResponseModel(
      ...CountryResponseModel.readPage(json, 'CountryResponseModel', CountryModel.fromJSON),
    );
  }
}
