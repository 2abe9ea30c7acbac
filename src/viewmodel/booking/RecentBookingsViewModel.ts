import type { Observable } from 'rxjs';
import type { BookingNotifier } from '../../library/notification/BookingNotifier';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';
import { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';

/** The newest bookings first (by id, descending). */
export class RecentBookingsViewModel extends BookingPaginatedListViewModel {
  constructor(repository: BookingRepositoryContract, notifier: BookingNotifier, changes?: Observable<BookingDetailedModel>) {
    super(repository, notifier, changes);
    this.#newestFirst();
  }

  override setFilter(filter: BookingFilterModel): void {
    super.setFilter(filter);
    this.#newestFirst();
  }

  #newestFirst(): void {
    this.request.orderField = 'id';
    this.request.orderDirection = 'DESC';
  }
}
