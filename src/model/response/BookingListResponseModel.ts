import { BookingDetailedModel } from '../booking/BookingDetailedModel';
import { ListResponseModel } from './ListResponseModel';

/** A page of bookings. */
export class BookingListResponseModel extends ListResponseModel<BookingDetailedModel> {
  /** @throws JsonReadError when an element of "data" is not an object or cannot be read. */
  static fromJSON(json: unknown): BookingListResponseModel {
    return new BookingListResponseModel(
      ...BookingListResponseModel.readPage(json, 'BookingListResponseModel', BookingDetailedModel.fromJSON),
    );
  }
}
