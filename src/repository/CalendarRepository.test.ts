/*
 * Runs CalendarRepository against a demo server that is started once for the file and closed at
 * the end. Each test calls setUp for its own repository, then checks the query that was sent, the
 * columns that were read, or the error raised for an answer replaced through fault.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { bookingsOf } from '../../demo-server/data/bookings';
import { mysqlDate } from '../../demo-server/data/catalogue';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { ProviderModel } from '../model/catalogue/ProviderModel';
import { BookingFilterModel } from '../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../model/request/booking/BookingFilterStatusModel';
import { CalendarDataRequestModel } from '../model/request/calendar/CalendarDataRequestModel';
import { CalendarFilterRequestModel } from '../model/request/calendar/CalendarFilterRequestModel';
import { CalendarRepository } from './CalendarRepository';
import { freshDemoCompany } from './testing/freshDemoCompany';
import { queryPairs } from './testing/signedInClient';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

function setUp() {
  const { client, sent, fault, company } = freshDemoCompany(demo, 'demo-calendar');
  // last is a function so that it looks at the request log when called, not when setUp runs. It
  // needs at least one request to have been sent.
  return { repository: new CalendarRepository(client), last: () => sent().at(-1)!, fault, company };
}

describe('CalendarRepository', () => {
  it('asks for a week with the booking filter, flattened, and without the search text', async () => {
    const { repository, last } = setUp();
    // Months count from 0 in the Date constructor, so month 4 with day 8 becomes 2024-05-08 in the
    // query.
    const booking = new BookingFilterModel({
      date: new Date(2024, 4, 8),
      providers: [ProviderModel.fromJSON({ id: 3, name: 'Ann' })],
      status: BookingFilterStatusModel.confirmedPending,
    });
    // Set only to prove that it is dropped: no search pair appears in the expected query.
    booking.search = 'ann';
    const filter = CalendarFilterRequestModel.fromBookingFilter(booking);
    filter.dateFrom = new Date(2024, 4, 6);
    filter.dateTo = new Date(2024, 4, 13);
    await repository.getCalendar(new CalendarDataRequestModel('week', filter));
    expect(last().path).toBe('/admin/booking-report/calendar');
    // The comparison covers the order of the pairs as well, and a surplus pair fails it too.
    expect(queryPairs(last())).toEqual([
      ['mode', 'week'],
      ['filter[providers][0]', '3'],
      ['filter[status]', 'confirmed_pending'],
      ['filter[booking_notes_filter]', 'all'],
      ['filter[date]', '2024-05-08'],
      ['filter[date_from]', '2024-05-06'],
      ['filter[date_to]', '2024-05-13'],
    ]);
  });

  it("reads the day's provider columns with their bookings", async () => {
    const { repository, company } = setUp();
    const today = new Date();
    const filter = new CalendarFilterRequestModel(today, today, today, { status: BookingFilterStatusModel.confirmedPending });
    const data = await repository.getCalendar(new CalendarDataRequestModel('provider', filter));
    // The expectation comes from the demo company's own bookings: those starting today, without
    // the canceled ones.
    const expected = bookingsOf(company).list.filter((b) => mysqlDate(b.start) === mysqlDate(today) && b.status !== 'canceled');
    // Needed before the next check, since every() is also true for an empty list.
    expect(data.columns.length).toBeGreaterThan(1);
    expect(data.columns.every((column) => column.type === 'provider')).toBe(true);
    // Both sides are sorted the same way, so the spread of bookings over the columns does not
    // matter, while a lost or doubled booking does.
    expect(data.columns.flatMap((column) => column.bookings.map((b) => b.id)).sort()).toEqual(expected.map((b) => b.id).sort());
    expect(data.columns.find((column) => column.id === 1)?.breaktimes.length).toBeGreaterThan(0);
  });

  it('fails as a whole on an unreadable answer, and passes request failures on', async () => {
    const { repository, fault } = setUp();
    const today = new Date();
    const request = new CalendarDataRequestModel('day', new CalendarFilterRequestModel(today, today, today));
    // The outer object is readable and only the date of its single column is not; that one value
    // has to reject the whole answer.
    fault('/admin/booking-report/calendar', { status: 200, raw: JSON.stringify({ from: '08:00', to: '18:00', columns: [{ date: 'soon', from: '08:00', to: '18:00' }] }) });
    await expect(repository.getCalendar(request)).rejects.toBeInstanceOf(JsonReadError);
    // A server error with an HTML body must arrive as the client's own error type, not as a JSON
    // read error.
    fault('/admin/booking-report/calendar', { status: 500, raw: '<html>down</html>', contentType: 'text/html' });
    await expect(repository.getCalendar(request)).rejects.toBeInstanceOf(ApiUnexpectedError);
  });
});
