import type { Observable } from 'rxjs';
import type { BookingNotifier } from '../../library/notification/BookingNotifier';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';
import { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';

/** Bookings from now on; whatever filter it is given, it stays upcoming only. */
export class UpcomingBookingsViewModel extends BookingPaginatedListViewModel {
  constructor(repository: BookingRepositoryContract, notifier: BookingNotifier, changes?: Observable<BookingDetailedModel>) {
    super(repository, notifier, changes);
    this.filter.upcomingOnly = true;
  }

  override setFilter(filter: BookingFilterModel): void {
    super.setFilter(filter);
    this.filter.upcomingOnly = true;
  }
}
