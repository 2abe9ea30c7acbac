import type { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';

/** Bookings from now on; whatever filter it is given, it stays upcoming only. */
export class UpcomingBookingsViewModel extends BookingPaginatedListViewModel {
  constructor(deps: BookingListViewModelDependencies) {
    super(deps);
    this.filter.upcomingOnly = true;
  }

  override setFilter(filter: BookingFilterModel): void {
    super.setFilter(filter);
    this.filter.upcomingOnly = true;
  }
}
