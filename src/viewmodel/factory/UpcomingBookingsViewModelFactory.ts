/*
 * Hands the upcoming bookings class to the shared booking list builder, which supplies its
 * repository, notifier and change stream.
 */
import { UpcomingBookingsViewModel } from '../booking/UpcomingBookingsViewModel';
import { makeBookingListViewModel } from './makeBookingListViewModel';

export class UpcomingBookingsViewModelFactory {
  private constructor() {}

  static get(): UpcomingBookingsViewModel {
    return makeBookingListViewModel(UpcomingBookingsViewModel);
  }
}
