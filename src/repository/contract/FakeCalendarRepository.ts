import { CalendarDataModel } from '../../model/calendar/CalendarDataModel';
import type { CalendarDataRequestModel } from '../../model/request/calendar/CalendarDataRequestModel';
import type { CalendarRepositoryContract } from './CalendarRepositoryContract';
import { TimedFake } from './TimedFake';

/**
 * A calendar that answers every request with one column per day asked for, named after the day
 * ("2024-05-08"), so a test can tell which request an answer belongs to. Records each request's query.
 */
export class FakeCalendarRepository extends TimedFake implements CalendarRepositoryContract {
  readonly requests: ReturnType<CalendarDataRequestModel['toJSON']>[] = [];

  getCalendar(request: CalendarDataRequestModel): Promise<CalendarDataModel> {
    const query = request.toJSON();
    this.requests.push(query);
    return this.answers.answer(() =>
      CalendarDataModel.fromJSON({
        from: '08:00',
        to: '18:00',
        columns: [{ id: 1, name: query.filter.date ?? '', date: query.filter.date_from, from: '08:00', to: '18:00' }],
      }),
    );
  }
}
