import { formatServerDate } from '../../../library/formatter/ServerDateFormat';
import { BookingFilterModel, type BookingFilterFields, type BookingFilterJSON } from '../booking/BookingFilterModel';

export interface CalendarFilterJSON extends BookingFilterJSON {
  date_from: string;
  date_to: string;
}

/** The booking filter of a calendar load, with the first and last day asked for. */
export class CalendarFilterRequestModel extends BookingFilterModel {
  constructor(
    date: Date | undefined,
    public dateFrom: Date,
    /** In week mode the first day of the following week. */
    public dateTo: Date,
    fields: Omit<BookingFilterFields, 'date'> = {},
  ) {
    super({ ...fields, date });
  }

  /** The booking filter's choices (the same lists), all three dates its date; its search stays behind. */
  static fromBookingFilter(filter: BookingFilterModel): CalendarFilterRequestModel {
    const date = filter.date ?? new Date();
    return new CalendarFilterRequestModel(filter.date, date, date, {
      upcomingOnly: filter.upcomingOnly,
      client: filter.client,
      providers: filter.providers,
      services: filter.services,
      status: filter.status,
      bookingsNotesFilter: filter.bookingsNotesFilter,
    });
  }

  override toJSON(): CalendarFilterJSON {
    return { ...super.toJSON(), date_from: formatServerDate(this.dateFrom), date_to: formatServerDate(this.dateTo) };
  }
}
