import { StateModel } from '../catalogue/StateModel';
import { DialogListResponseModel } from './DialogListResponseModel';

/** A page of the states of a country. */
export class StateResponseModel extends DialogListResponseModel<StateModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): StateResponseModel {
    return new StateResponseModel(...StateResponseModel.readPage(json, 'StateResponseModel', StateModel.fromJSON));
  }
}
