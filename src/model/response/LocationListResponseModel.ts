import { LocationModel } from '../catalogue/LocationModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of locations. */
export class LocationListResponseModel extends DialogListResponseModel<LocationModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): LocationListResponseModel {
    return new LocationListResponseModel(
      ...LocationListResponseModel.readPage(json, 'LocationListResponseModel', LocationModel.fromJSON),
    );
  }
}
