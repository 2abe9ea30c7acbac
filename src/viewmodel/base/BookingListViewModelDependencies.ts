import type { Observable } from 'rxjs';
import type { BookingNotifier } from '../../library/notification/BookingNotifier';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';

/** What every booking list view model is built from. */
export interface BookingListViewModelDependencies {
  repository: BookingRepositoryContract;
  /** A notifier of the list's own: disposing the view model disposes it. */
  notifier: BookingNotifier;
  /**
   * Bookings this app changed itself; applied at once, without waiting for the push message
   * (`undefined`: a save whose answer did not show the booking).
   */
  changes?: Observable<BookingDetailedModel | undefined>;
  /** The clock; the agenda's first day is today by it. */
  now?: () => Date;
}
