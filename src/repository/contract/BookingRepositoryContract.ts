import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { ProviderModel } from '../../model/catalogue/ProviderModel';
import type { BookingListRequestModel } from '../../model/request/booking/BookingListRequestModel';
import type { BookingMakeRequestModel } from '../../model/request/booking/BookingMakeRequestModel';
import type { BookingSaveRequestModel } from '../../model/request/booking/BookingSaveRequestModel';
import type { BookingListResponseModel } from '../../model/response/BookingListResponseModel';

/**
 * Every booking endpoint. Operations hold no state between calls and may overlap; failures are the
 * API client's typed errors or a reader's `JsonReadError`, passed on unchanged, except `save`.
 */
export interface BookingRepositoryContract {
  /** One page of the list the request names. */
  getBookings(request: BookingListRequestModel): Promise<BookingListResponseModel>;
  /**
   * Pages 1 to the request's page, read one after another, as one answer with the metadata of the
   * last page; undefined (nothing sent) when the page is below 1 or above 10.
   */
  reloadWithRequest(request: BookingListRequestModel): Promise<BookingListResponseModel | undefined>;
  getBooking(id: number): Promise<BookingDetailedModel>;
  /** The template of a new booking (no id). */
  getNewBooking(request: BookingMakeRequestModel): Promise<BookingDetailedModel>;
  /**
   * Creates (no id) or updates the booking.
   * @throws BookingSaveError when the server refuses it or answers unreadably; other API errors unchanged.
   */
  save(request: BookingSaveRequestModel, id?: number): Promise<void>;
  cancelBooking(id: number): Promise<BookingDetailedModel>;
  approveBooking(id: number): Promise<BookingDetailedModel>;
  applyStatus(id: number, statusId: number): Promise<BookingDetailedModel>;
  setBookingComment(id: number, comment: string): Promise<BookingDetailedModel>;
  /** The provider the server proposes for the service; undefined when it proposes none. */
  suggestProvider(serviceId: number, providerId?: number): Promise<ProviderModel | undefined>;
}
