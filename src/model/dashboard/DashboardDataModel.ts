import { recordListIfList, requireObject } from '../../library/utils/Json';
import { BookingDetailedModel } from '../booking/BookingDetailedModel';

/** The dashboard's two short lists, each in the server's order. */
export class DashboardDataModel {
  constructor(
    readonly upcomingBookings: readonly BookingDetailedModel[],
    readonly recentBookings: readonly BookingDetailedModel[],
  ) {}

  /**
   * A list that is absent, null or not a list is empty.
   * @throws JsonReadError when the answer is not an object or a list holds something that is no booking.
   */
  static fromJSON(json: unknown): DashboardDataModel {
    const record = 'DashboardDataModel';
    const o = requireObject(json, record);
    return new DashboardDataModel(
      recordListIfList(o, 'upcoming_bookings', record, BookingDetailedModel.fromJSON),
      recordListIfList(o, 'recent_bookings', record, BookingDetailedModel.fromJSON),
    );
  }
}
