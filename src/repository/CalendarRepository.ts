/*
 * Fetches the calendar for a requested mode and filter and parses the answer into one data model;
 * request failures and parse errors reach the caller unchanged.
 */
import type { CompanyApi } from './CompanyApi';
import { CalendarDataModel } from '../model/calendar/CalendarDataModel';
import type { CalendarDataRequestModel } from '../model/request/calendar/CalendarDataRequestModel';
import type { CalendarRepositoryContract } from './contract/CalendarRepositoryContract';

export class CalendarRepository implements CalendarRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getCalendar(request: CalendarDataRequestModel): Promise<CalendarDataModel> {
    return CalendarDataModel.fromJSON(await this.client.get('/admin/booking-report/calendar', request.toJSON()));
  }
}
