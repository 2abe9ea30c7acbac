/*
 * Plays the booking server from an array of bookings. Each operation records its call at once and
 * then hands a function to the shared answer queue, which runs it when the answer is due; a failed
 * or late answer therefore leaves the bookings untouched until then. Changes replace a record with
 * an altered copy, swap in a new array and publish the copy to the optional hub. Lists are
 * filtered from the array as it stands when the answer is made.
 */
import { isSameDay } from 'date-fns';
import { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { StatusModel } from '../../model/booking/StatusModel';
import type { ProviderModel } from '../../model/catalogue/ProviderModel';
import type { BookingListRequestModel } from '../../model/request/booking/BookingListRequestModel';
import type { BookingMakeRequestModel } from '../../model/request/booking/BookingMakeRequestModel';
import type { BookingSaveRequestModel } from '../../model/request/booking/BookingSaveRequestModel';
import { BookingListResponseModel } from '../../model/response/BookingListResponseModel';
import type { BookingChangeHub } from '../BookingChangeHub';
import { TimedFake } from './TimedFake';
import type { BookingRepositoryContract } from './BookingRepositoryContract';

/** One call the fake answered, as the server would have seen it. */
export interface FakeBookingCall {
  operation: string;
  page?: number;
  /** The list query as sent (the request's JSON at the moment of the call). */
  query?: Record<string, unknown>;
  id?: number;
  body?: Record<string, unknown>;
}

/**
 * A status id without an entry, such as "all", gives undefined and so no status filter. The
 * combined group also lets "process" through.
 */
const STATUS_GROUPS: Record<string, readonly string[] | undefined> = {
  confirmed: ['confirmed'],
  pending: ['pending'],
  confirmed_pending: ['confirmed', 'pending', 'process'],
  canceled: ['canceled'],
};

/**
 * A working in-memory booking service: pages, filters (status group, search, day, client,
 * services, providers, upcoming), cancel, approve, status and comment. Tests make answers late
 * (`delayNext`) or failing (`failNextWith`) and wait for every open call with `settled()`.
 */
export class FakeBookingRepository extends TimedFake implements BookingRepositoryContract {
  /**
   * Filled when a call is made, so it also holds calls that later fail.
   */
  readonly calls: FakeBookingCall[] = [];
  /**
   * Filled when a save is answered, so a save told to fail appears in `calls` but not here.
   */
  readonly saved: { body: Record<string, unknown>; id?: number }[] = [];

  constructor(
    public bookings: BookingDetailedModel[] = [],
    private readonly changes?: BookingChangeHub,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The pages asked for by `getBookings`, in order (a push refresh asks for each of its pages). */
  get pagesAsked(): number[] {
    // The assertion holds because `getBookings` records a page with every call.
    return this.calls.filter((call) => call.operation === 'getBookings').map((call) => call.page!);
  }

  getBookings(request: BookingListRequestModel): Promise<BookingListResponseModel> {
    // Converted at the call, so the record and the search text below keep the values as sent.
    const query = request.toJSON() as Record<string, unknown>;
    const page = request.page;
    const onPage = request.onPage;
    // Taken now: the caller may change its filter before the answer comes.
    const filter = request.filter.copy();
    this.calls.push({ operation: 'getBookings', page, query });
    return this.#answer(() => {
      const rows = this.bookings.filter((booking) => {
        const statuses = STATUS_GROUPS[filter.status?.id ?? 'all'];
        if (statuses && !statuses.includes(booking.status ?? '')) return false;
        // Each test below rejects a row on its own, so a booking must meet all filters that are
        // set; within services or providers one match is enough.
        if (filter.client && booking.clientId !== filter.client.id) return false;
        if (filter.services.length > 0 && !filter.services.some((s) => s.id === booking.serviceId)) return false;
        if (filter.providers.length > 0 && !filter.providers.some((p) => p.id === booking.providerId)) return false;
        if (filter.date && !isSameDay(filter.date, booking.startDatetime)) return false;
        // A booking that starts exactly now still counts as upcoming.
        if (filter.upcomingOnly && booking.startDatetime < this.now()) return false;
        const search = query.filter && (query.filter as { search?: unknown }).search;
        if (typeof search === 'string' && search !== '') {
          // The id is searched as text and by part, so "12" also finds booking 112.
          const texts = [booking.code, booking.client?.name, booking.service?.name, String(booking.id)];
          if (!texts.some((text) => text?.toLowerCase().includes(search.toLowerCase()))) return false;
        }
        return true;
      });
      // With 45 rows and 20 a page, page 2 starts at 20 and gives rows 20 to 39 of 3 pages. A page
      // past the end gives an empty list.
      const start = (page - 1) * onPage;
      return new BookingListResponseModel(Math.ceil(rows.length / onPage), page, rows.slice(start, start + onPage));
    });
  }

  async reloadWithRequest(request: BookingListRequestModel): Promise<BookingListResponseModel | undefined> {
    const lastPage = request.page;
    if (lastPage < 1 || lastPage > 10) return undefined;
    const rows: BookingDetailedModel[] = [];
    let last: BookingListResponseModel | undefined;
    for (let page = 1; page <= lastPage; page++) {
      // Goes through `getBookings`, so each page is recorded and takes its own delay or failure:
      // one `delayNext` holds up page 1 only. A failing page rejects the whole reload.
      last = await this.getBookings(request.withPage(page));
      rows.push(...last.data);
    }
    return last && new BookingListResponseModel(last.pagesCount, last.page, rows);
  }

  getBooking(id: number): Promise<BookingDetailedModel> {
    this.calls.push({ operation: 'getBooking', id });
    return this.#answer(() => this.#find(id));
  }

  getNewBooking(request: BookingMakeRequestModel): Promise<BookingDetailedModel> {
    this.calls.push({ operation: 'getNewBooking', query: request.toJSON() });
    // The start is the exact time if given, else the start date, else now. The template has no id
    // and is not added to the bookings.
    return this.#answer(() => new BookingDetailedModel({ startDatetime: request.dateTime ?? request.startDate ?? this.now(), serviceId: request.serviceId, providerId: request.providerId, clientId: request.clientId }));
  }

  /** Stores the booking as the service would (a new one gets the next id) and announces it. */
  save(request: BookingSaveRequestModel, id?: number): Promise<void> {
    const body = request.toJSON();
    this.calls.push({ operation: 'save', id, body });
    return this.#answer(() => {
      this.saved.push({ body, id });
      // An unknown id throws here, inside the answer, so the caller sees a rejected promise.
      const existing = id === undefined ? undefined : this.#find(id);
      // The copy keeps the class's prototype, so its methods still work while the old record stays
      // as it was. A new booking takes the highest id plus one: 3 and 7 give 8, and an empty list
      // gives 1.
      const saved = existing
        ? (Object.assign(Object.create(BookingDetailedModel.prototype) as BookingDetailedModel, existing))
        : new BookingDetailedModel({ id: Math.max(0, ...this.bookings.map((b) => b.id ?? 0)) + 1, status: 'confirmed', startDatetime: request.startDatetime });
      // Only these four values reach the booking; the full request can be checked in `saved`.
      Object.assign(saved, { startDatetime: request.startDatetime, serviceId: request.serviceId, providerId: request.providerId, clientId: request.clientId });
      this.bookings = existing ? this.bookings.map((b) => (b === existing ? saved : b)) : [...this.bookings, saved];
      // Published after the swap, so a listener that reads the bookings again finds the new
      // record.
      this.changes?.publish(saved);
    });
  }

  cancelBooking(id: number): Promise<BookingDetailedModel> {
    return this.#change('cancelBooking', id, (booking) => (booking.status = 'canceled'));
  }

  approveBooking(id: number): Promise<BookingDetailedModel> {
    return this.#change('approveBooking', id, (booking) => (booking.status = 'confirmed'));
  }

  applyStatus(id: number, statusId: number): Promise<BookingDetailedModel> {
    return this.#change('applyStatus', id, (booking) => {
      // Choosing the status the booking already has keeps that object with its name; another id
      // gets a made-up one, so 5 becomes "Status 5".
      booking.userStatus = booking.userStatus?.id === statusId ? booking.userStatus : new StatusModel(statusId, `Status ${String(statusId)}`, 0xff000000);
    });
  }

  setBookingComment(id: number, comment: string): Promise<BookingDetailedModel> {
    return this.#change('setBookingComment', id, (booking) => (booking.comment = comment));
  }

  suggestProvider(serviceId: number, providerId?: number): Promise<ProviderModel | undefined> {
    this.calls.push({ operation: 'suggestProvider', id: serviceId });
    // Proposes the provider of the first booking with this service, limited to the given provider
    // if there is one. Without such a booking the answer is undefined.
    return this.#answer(() => this.bookings.find((b) => b.serviceId === serviceId && (providerId === undefined || b.providerId === providerId))?.provider);
  }

  /** The server's answer to a change is a new record; the old one stays as the list holds it. */
  #change(operation: string, id: number, apply: (booking: BookingDetailedModel) => void): Promise<BookingDetailedModel> {
    this.calls.push({ operation, id });
    return this.#answer(() => {
      // Looked up when the answer is made, so earlier changes that were answered by then are
      // included. The copy is shallow: nested objects are shared with the old record, so `apply`
      // should replace them, not alter them.
      const changed = Object.assign(Object.create(BookingDetailedModel.prototype) as BookingDetailedModel, this.#find(id));
      apply(changed);
      this.bookings = this.bookings.map((booking) => (booking.id === id ? changed : booking));
      this.changes?.publish(changed);
      return changed;
    });
  }

  #find(id: number): BookingDetailedModel {
    const booking = this.bookings.find((b) => b.id === id);
    // Called inside answers only, so this reaches the caller as a rejection and not as a
    // synchronous throw.
    if (!booking) throw new Error(`No booking ${String(id)}`);
    return booking;
  }

  #answer<T>(make: () => T): Promise<T> {
    return this.answers.answer(make);
  }
}
