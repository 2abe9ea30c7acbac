import { Broadcast } from '../../library/utils/Broadcast';
import { BookingFilterStatusModel } from '../../model/request/booking/BookingFilterStatusModel';
import type { BookingListRequestModel } from '../../model/request/booking/BookingListRequestModel';
import { BookingPaginatedListViewModel, type ReloadOptions } from '../base/BookingPaginatedListViewModel';

/**
 * Bookings of any status matching a search text. Every change of the text searches at once; a
 * newer text's answer always wins over a late answer for an older one.
 */
export class SearchBookingsViewModel extends BookingPaginatedListViewModel {
  /** True while there is no text to search for (the screen shows its start message). */
  readonly empty = new Broadcast<boolean>(this.owned);
  readonly #searchRequest: BookingListRequestModel = BookingPaginatedListViewModel.initialRequest(BookingFilterStatusModel.all);

  override get request(): BookingListRequestModel {
    return this.#searchRequest;
  }

  async search(text: string): Promise<void> {
    if (this.disposed) return;
    this.filter.search = text;
    this.request.page = 1;
    await this.reload({ loadingIndicator: false, clearBookings: true });
  }

  /** Without a text there is nothing on screen to re-read (the start message hides the list). */
  override async refreshData(): Promise<void> {
    if (this.filter.search === undefined || this.filter.search === '') return;
    await super.refreshData();
  }

  override async reload(options: ReloadOptions = {}): Promise<void> {
    if (this.disposed) return;
    const text = this.filter.search;
    if (text === undefined || text === '') {
      this.empty.add(true);
      // Whatever an earlier text still has on its way must not replace the start message's rows.
      if (options.clearBookings) this.abandonLoads();
      return;
    }
    this.empty.add(false);
    await super.reload(options);
  }
}
