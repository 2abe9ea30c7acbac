/*
 * Keeps a paginated booking list ordered by id, descending. The order is written into the request
 * on construction and again after a filter change.
 */
import type { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';

/** The newest bookings first (by id, descending). */
export class RecentBookingsViewModel extends BookingPaginatedListViewModel {
  constructor(deps: BookingListViewModelDependencies) {
    super(deps);
    this.#newestFirst();
  }

  override setFilter(filter: BookingFilterModel): void {
    super.setFilter(filter);
    // Must follow the base call, so that whatever it leaves in the order fields is overwritten.
    this.#newestFirst();
  }

  #newestFirst(): void {
    this.request.orderField = 'id';
    this.request.orderDirection = 'DESC';
  }
}
