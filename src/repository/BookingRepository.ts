import { ApiError } from '../library/api/ApiError';
import type { CompanyApi } from './CompanyApi';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { pathSegment } from '../library/api/pathSegment';
import { BookingDetailedModel } from '../model/booking/BookingDetailedModel';
import { ProviderModel } from '../model/catalogue/ProviderModel';
import { BookingListRequestModel } from '../model/request/booking/BookingListRequestModel';
import type { BookingMakeRequestModel } from '../model/request/booking/BookingMakeRequestModel';
import type { BookingSaveRequestModel } from '../model/request/booking/BookingSaveRequestModel';
import { BookingListResponseModel } from '../model/response/BookingListResponseModel';
import { isJsonObject, requireObject } from '../library/utils/Json';
import type { BookingChangeHub } from './BookingChangeHub';
import { BookingChanges } from './BookingChanges';
import type { BookingRepositoryContract } from './contract/BookingRepositoryContract';
import { BookingSaveError } from './exception/BookingSaveError';
import { ListReloadLimits } from './ListReloadLimits';

/** Every booking endpoint over one company API client; keeps no state between calls. */
export class BookingRepository implements BookingRepositoryContract {
  constructor(
    private readonly client: CompanyApi,
    /** Where successful changes are announced, so lists update without waiting for a push. */
    private readonly changes: BookingChangeHub = BookingChanges.get(),
  ) {}

  async getBookings(request: BookingListRequestModel): Promise<BookingListResponseModel> {
    const path = '/admin/booking-report';
    // A page must be the paged envelope; anything else is a failed load, not an empty list.
    return BookingListResponseModel.fromJSON(requireObject(await this.client.get(path, request.toJSON()), path));
  }

  async reloadWithRequest(request: BookingListRequestModel): Promise<BookingListResponseModel | undefined> {
    // The pages loaded when the call was made: the list may move on to its next page meanwhile,
    // and that page is its own load's to add, not this re-read's.
    const lastPage = request.page;
    if (lastPage > ListReloadLimits.bookings || lastPage < 1) return undefined;
    let last: BookingListResponseModel | undefined;
    const bookings: BookingDetailedModel[] = [];
    // One after another: the pages must come back in order, and the server is spared a burst.
    for (let page = 1; page <= lastPage; page++) {
      last = await this.getBookings(request.withPage(page));
      bookings.push(...last.data);
    }
    return last && new BookingListResponseModel(last.pagesCount, last.page, bookings);
  }

  async getBooking(id: number): Promise<BookingDetailedModel> {
    return BookingDetailedModel.fromJSON(await this.client.get(`/admin/booking/item/id/${pathSegment(id)}`));
  }

  async getNewBooking(request: BookingMakeRequestModel): Promise<BookingDetailedModel> {
    return BookingDetailedModel.fromJSON(await this.client.get('/admin/booking/new', request.toJSON()));
  }

  async save(request: BookingSaveRequestModel, id?: number): Promise<void> {
    const body = request.toJSON();
    let answer: unknown;
    try {
      if (id === undefined) answer = await this.client.post('/admin/booking/item/id/', body);
      else answer = await this.client.put(`/admin/booking/item/id/${pathSegment(id)}`, body);
    } catch (error) {
      if (error instanceof ApiError) throw BookingSaveError.fromApiError(error);
      if (error instanceof ApiUnexpectedError) throw new BookingSaveError('Unexpected server error');
      throw error;
    }
    // The booking as saved, for the screens that show it; an answer without one saved all the same,
    // and the screens are told that something changed.
    let saved: BookingDetailedModel | undefined;
    try {
      saved = isJsonObject(answer) ? BookingDetailedModel.fromJSON(answer) : undefined;
    } catch {
      saved = undefined;
    }
    this.changes.publish(saved);
  }

  async cancelBooking(id: number): Promise<BookingDetailedModel> {
    return this.#changed(await this.client.delete(`/admin/booking/item/id/${pathSegment(id)}`));
  }

  async approveBooking(id: number): Promise<BookingDetailedModel> {
    return this.#changed(await this.client.put(`/admin/booking/approve-booking/id/${pathSegment(id)}`, {}));
  }

  async applyStatus(id: number, statusId: number): Promise<BookingDetailedModel> {
    return this.#changed(await this.client.put(`/admin/booking/status/id/${pathSegment(id)}`, { status_id: statusId }));
  }

  async setBookingComment(id: number, comment: string): Promise<BookingDetailedModel> {
    return this.#changed(await this.client.put(`/admin/booking/comment/id/${pathSegment(id)}`, { comment }));
  }

  async suggestProvider(serviceId: number, providerId?: number): Promise<ProviderModel | undefined> {
    const query: Record<string, number> = { service_id: serviceId };
    if (providerId !== undefined) query.provider_id = providerId;
    const answer = await this.client.get('/admin/booking/suggest-provider/', query);
    return isJsonObject(answer) ? ProviderModel.fromJSON(answer) : undefined;
  }

  #changed(answer: unknown): BookingDetailedModel {
    const booking = BookingDetailedModel.fromJSON(answer);
    this.changes.publish(booking);
    return booking;
  }
}
