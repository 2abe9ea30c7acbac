import type { CalendarDataModel } from '../../model/calendar/CalendarDataModel';
import type { CalendarDataRequestModel } from '../../model/request/calendar/CalendarDataRequestModel';

export interface CalendarRepositoryContract {
  /** The grid of one day or week; fails with the client's typed errors or a read error for an unreadable answer. */
  getCalendar(request: CalendarDataRequestModel): Promise<CalendarDataModel>;
}
