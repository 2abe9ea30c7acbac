/*
 * Exercises BookingRepository against demo server companies, checking both the requests it sends
 * and the models it returns. setUp wires a repository to its own change hub and records what that
 * hub announces, so a test can compare requests, results and announcements of one call. The groups
 * follow the repository's work: paged lists and their re-reads, calls on a single booking, and
 * saving with its translation of errors. Server failures are staged by pushing a fault for the
 * test's own company onto the shared demo state.
 */
import { describe, expect, it } from 'vitest';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { BookingDetailedModel } from '../model/booking/BookingDetailedModel';
import { ClientModel } from '../model/catalogue/ClientModel';
import { ServiceModel } from '../model/catalogue/ServiceModel';
import { BookingFilterModel } from '../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../model/request/booking/BookingFilterStatusModel';
import { BookingListRequestModel } from '../model/request/booking/BookingListRequestModel';
import { BookingMakeRequestModel } from '../model/request/booking/BookingMakeRequestModel';
import { BookingSaveRequestModel } from '../model/request/booking/BookingSaveRequestModel';
import { BookingChangeHub } from './BookingChangeHub';
import { BookingRepository } from './BookingRepository';
import { BookingSaveError } from './exception/BookingSaveError';
import { demoCompanies } from './testing/demoCompanies';
import { queryPairs } from './testing/signedInClient';

const companies = demoCompanies('booking-repo');
/**
 * The hub is passed in explicitly, so announcements stay out of the process-wide one. Subscribing
 * comes before any call because a Subject does not replay: a change published earlier would be
 * missing from changed. last reads the log when called, so it needs at least one request to have
 * been sent.
 */
function setUp() {
  const { client, sent, login } = companies.next();
  const hub = new BookingChangeHub();
  const changed: (BookingDetailedModel | undefined)[] = [];
  hub.changes.subscribe((booking) => changed.push(booking));
  return { repository: new BookingRepository(client, hub), sent, last: () => sent().at(-1)!, changed, login };
}

const request = (page: number, filter = new BookingFilterModel({ status: BookingFilterStatusModel.confirmedPending }), onPage = 20) =>
  new BookingListRequestModel({ page, onPage, orderField: 'start_date', orderDirection: 'ASC', filter });

/** A start the seed left free: a Sunday half a year ahead, before anyone's first booking. */
function freeStart(): Date {
  // setDate carries overflowing days into the following months, so adding 200 needs no calendar
  // arithmetic. The second Date drops the current time of day and leaves 08:00 local time.
  const day = new Date();
  day.setDate(day.getDate() + 200);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8, 0);
}

describe('BookingRepository lists', () => {
  it('asks for a page with the flattened filter and reads its envelope', async () => {
    const { repository, last } = setUp();
    const filter = new BookingFilterModel({ status: BookingFilterStatusModel.confirmedPending, services: [ServiceModel.simple(3, 'a'), ServiceModel.simple(8, 'b')] });
    const page = await repository.getBookings(request(1, filter));
    expect(last().path).toBe('/admin/booking-report');
    // The pairs are compared in order. The services list becomes one indexed key per id, sending 3
    // and 8 without their names, and the notes filter goes out as "all" although the test never
    // set it.
    expect(queryPairs(last())).toEqual([
      ['page', '1'], ['on_page', '20'], ['order_field', 'start_date'], ['order_direction', 'ASC'], ['skip_pagination', '0'],
      ['filter[services][0]', '3'], ['filter[services][1]', '8'], ['filter[status]', 'confirmed_pending'], ['filter[booking_notes_filter]', 'all'],
    ]);
    expect(page.page).toBe(1);
    expect(page.pagesCount).toBeGreaterThan(1);
    expect(page.data).toHaveLength(20);
    // The length check above keeps this from passing on an empty page, where every() would be
    // true.
    expect(page.data.every((b) => [3, 8].includes(b.serviceId!) && ['confirmed', 'pending'].includes(b.status!))).toBe(true);
  });

  it('re-reads pages 1 to n in order as one answer with the last page\'s metadata', async () => {
    const { repository, sent } = setUp();
    // With two bookings a page, three pages hold at most six, which keeps the comparison small
    // while still crossing page borders.
    const filter = new BookingFilterModel({ status: BookingFilterStatusModel.all, client: new ClientModel(1, 'x') });
    const pages = await Promise.all([1, 2, 3].map((p) => repository.getBookings(request(p, filter, 2))));
    // The three loads above ran in parallel and are already in the log; counting from here leaves
    // only the re-read's requests, whose order matters.
    const before = sent().length;
    const answer = await repository.reloadWithRequest(request(3, filter, 2));
    expect(sent().slice(before).map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '3']);
    expect(answer!.data.map((b) => b.id)).toEqual(pages.flatMap((p) => p.data.map((b) => b.id)));
    // The merged answer takes its metadata from the last page read, so it reports page 3 although
    // its data starts at page 1.
    expect([answer!.page, answer!.pagesCount]).toEqual([3, pages[2]!.pagesCount]);
  });

  it('re-reads the pages loaded when it was called, though the list moves on meanwhile', async () => {
    const { repository, sent } = setUp();
    const live = request(2);
    // Not awaited on purpose: the call runs synchronously up to its first request, so it has
    // already noted page 2 as its end when the same request object is changed below.
    const answer = repository.reloadWithRequest(live);
    // The list starts loading its next page while the re-read runs.
    live.page = 3;
    // Two pages of 20 make 40; following the changed page number would have read a third page.
    expect((await answer)!.data).toHaveLength(40);
    expect(sent().map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2']);
  });

  it('refuses a page answer that is no paged envelope', async () => {
    const { repository, login } = setUp();
    // An empty array is readable JSON with status 200, so the request succeeds and it is the
    // envelope check that rejects it. The company limits the fault to this test, as the demo state
    // is shared, and remaining 1 makes it a single answer.
    companies.demo.state.faults.push({ company: login, pathPrefix: '/admin/booking-report', method: 'GET', status: 200, raw: '[]', contentType: 'application/json', remaining: 1 });
    await expect(repository.getBookings(request(1))).rejects.toBeInstanceOf(JsonReadError);
  });

  // 0 and 11 lie just outside the accepted range of 1 to 10; the next test covers its upper end.
  it.each([0, 11])('sends nothing for a re-read of page %i', async (page) => {
    const { repository, sent } = setUp();
    expect(await repository.reloadWithRequest(request(page))).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('reads ten pages on a re-read of page 10', async () => {
    const { repository, sent } = setUp();
    // Passing undefined selects the default filter, so that only the page size changes: 10 pages
    // of 5 give 50 bookings.
    const answer = await repository.reloadWithRequest(request(10, undefined, 5));
    expect(sent()).toHaveLength(10);
    expect(answer!.data).toHaveLength(50);
  });
});

describe('BookingRepository single bookings', () => {
  it('reads one booking, and a seeded booking whose service is gone', async () => {
    const { repository, last } = setUp();
    const booking = await repository.getBooking(7);
    expect(last().path).toBe('/admin/booking/item/id/7');
    expect(booking.id).toBe(7);
    // One page of 1000 stands in for paging through the seed. The booking sought still carries a
    // service id but no service, and must be read without failing the page.
    const all = await repository.getBookings(new BookingListRequestModel({ page: 1, onPage: 1000, orderField: 'start_date', orderDirection: 'ASC', filter: new BookingFilterModel({ status: BookingFilterStatusModel.all }) }));
    expect(all.data.some((b) => b.service === undefined && b.serviceId !== undefined)).toBe(true);
  });

  it('passes a missing booking on as not found', async () => {
    const { repository } = setUp();
    await expect(repository.getBooking(999999)).rejects.toBeInstanceOf(ApiNotFoundError);
  });

  it('asks for a template with only what it knows', async () => {
    const { repository, last } = setUp();
    // Month 4 is May. Only the date is sent, so the 15:00 given here is lost and the template
    // starts at the server's 09:00.
    const template = await repository.getNewBooking(new BookingMakeRequestModel({ startDate: new Date(2030, 4, 6, 15, 0) }));
    expect(queryPairs(last())).toEqual([['start_date', '2030-05-06']]);
    expect(template.id).toBeUndefined();
    expect(template.startDatetime).toEqual(new Date(2030, 4, 6, 9, 0));
  });

  it('cancels, approves, restatuses and comments, and announces each changed booking', async () => {
    const { repository, sent, changed } = setUp();
    // The four changes below run in turn on this one booking, so their order matters: approval
    // needs it still pending, and cancelling comes last.
    const pending = (await repository.getBookings(request(1, new BookingFilterModel({ status: BookingFilterStatusModel.pending, upcomingOnly: true })))).data[0]!;
    const id = pending.id!;
    expect((await repository.approveBooking(id)).status).toBe('confirmed');
    expect((await repository.applyStatus(id, 2)).userStatus?.id).toBe(2);
    expect((await repository.setBookingComment(id, 'Bring the form')).comment).toBe('Bring the form');
    expect((await repository.cancelBooking(id)).status).toBe('canceled');
    // The last four entries leave out the list request. Approval sends an empty object as its
    // body, whereas the deletion sends none.
    expect(sent().slice(-4).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', `/admin/booking/approve-booking/id/${String(id)}`, {}],
      ['PUT', `/admin/booking/status/id/${String(id)}`, { status_id: 2 }],
      ['PUT', `/admin/booking/comment/id/${String(id)}`, { comment: 'Bring the form' }],
      ['DELETE', `/admin/booking/item/id/${String(id)}`, undefined],
    ]);
    // The user status and the comment leave the booking's own status alone, so "confirmed" appears
    // three times before "canceled".
    expect(changed.map((b) => [b?.id, b?.status])).toEqual([[id, 'confirmed'], [id, 'confirmed'], [id, 'confirmed'], [id, 'canceled']]);
  });

  it('suggests a provider, and none when no provider performs the service', async () => {
    const { repository, last } = setUp();
    const provider = await repository.suggestProvider(3, 4);
    expect(queryPairs(last())).toEqual([['service_id', '3'], ['provider_id', '4']]);
    expect(provider?.id).toBe(4);
    // Without a provider id the key is left out of the query altogether, and an answer that is no
    // object is returned as undefined, not as an error.
    expect(await repository.suggestProvider(999)).toBeUndefined();
    expect(queryPairs(last())).toEqual([['service_id', '999']]);
  });
});

describe('BookingRepository.save', () => {
  // The fields are spread last, so a test can override the fixed start, which is there to make the
  // record readable.
  const newBooking = (fields: Record<string, unknown>) =>
    BookingDetailedModel.fromJSON({ start_datetime: '2000-01-01 00:00:00', ...fields });

  it('posts a new booking to the bare path with the whole body, and puts a changed one', async () => {
    const { repository, sent, changed } = setUp();
    const booking = newBooking({ service_id: 1, provider_id: 1, client_id: 5 });
    booking.startDatetime = freeStart();
    const body = BookingSaveRequestModel.fromDetailedModel(booking);
    await repository.save(body);
    const post = sent().at(-1)!;
    expect([post.method, post.path]).toEqual(['POST', '/admin/booking/item/id/']);
    // toEqual treats an undefined property like an absent one, which fits a body that went through
    // JSON.
    expect(post.body).toEqual(body.toJSON());
    // 08:00 becomes 11:00, which also lets the two announcements be told apart by their start.
    booking.startDatetime = new Date(booking.startDatetime.getTime() + 3 * 3600_000);
    // The id in the path comes from the second argument alone; the draft itself has none.
    await repository.save(BookingSaveRequestModel.fromDetailedModel(booking), 12);
    expect([sent().at(-1)!.method, sent().at(-1)!.path]).toEqual(['PUT', '/admin/booking/item/id/12']);
    // Both saved bookings are announced at once, so open lists and views need no push.
    expect(changed.map((b) => [b?.id === undefined, b?.startDatetime.getTime()])).toEqual([
      [false, booking.startDatetime.getTime() - 3 * 3600_000],
      [false, booking.startDatetime.getTime()],
    ]);
    expect(changed[1]?.id).toBe(12);
  });

  it('still announces a save whose answer does not show the booking, so lists read theirs again', async () => {
    const { repository, login, changed } = setUp();
    // "true" is valid JSON but no object: the save counts as successful, yet there is no booking
    // to read from it. The fault also answers in place of the server's validation, which an empty
    // booking would otherwise face.
    companies.demo.state.faults.push({ company: login, pathPrefix: '/admin/booking/item', method: 'POST', status: 200, contentType: 'application/json', raw: 'true', remaining: 1 });
    await repository.save(BookingSaveRequestModel.fromDetailedModel(newBooking({})));
    // One undefined entry means that a change was announced without its booking; an empty list
    // would mean silence.
    expect(changed).toEqual([undefined]);
  });

  it('turns the server\'s validation answer into per-field errors', async () => {
    const { repository } = setUp();
    const booking = newBooking({ service_id: 11, provider_id: 999, additional_fields: [] });
    // The catch turns the rejection into a value whose fields can be inspected. Should the save
    // succeed, the value is undefined and the next check fails.
    const error = await repository.save(BookingSaveRequestModel.fromDetailedModel(booking)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BookingSaveError);
    const save = error as BookingSaveError;
    expect(save.message).toBe('Please correct the marked fields');
    expect(save.providerId).toEqual(['Please choose a provider']);
    expect(save.clientId).toEqual(['Please choose a client']);
    // A known field without a complaint gives an empty list, while an additional field without one
    // gives undefined, as "notes" shows below.
    expect(save.serviceId).toEqual([]);
    expect(save.getAdditionalFieldErrors('birth_date')).toEqual(['This field is required']);
    expect(save.getAdditionalFieldErrors('notes')).toBeUndefined();
  });

  it('makes an unreadable answer a save error, and lets other kinds through', async () => {
    const { repository, login } = setUp();
    const body = BookingSaveRequestModel.fromDetailedModel(newBooking({}));
    // The HTML body cannot be read as an API error, so save replaces it with a BookingSaveError
    // that has a fixed message and no field lists.
    companies.demo.state.faults.push({ company: login, pathPrefix: '/admin/booking/item', method: 'POST', status: 500, raw: '<html>Gateway</html>', remaining: 1 });
    const error = await repository.save(body).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BookingSaveError);
    expect([(error as BookingSaveError).message, (error as BookingSaveError).startDatetime]).toEqual(['Unexpected server error', undefined]);
    // The fault covered a single POST, so this PUT reaches the server. Its not-found error is
    // neither of the two kinds that save converts and is thrown on unchanged.
    await expect(repository.save(body, 999999)).rejects.toBeInstanceOf(ApiNotFoundError);
  });
});
