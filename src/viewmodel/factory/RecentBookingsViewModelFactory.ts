import { RecentBookingsViewModel } from '../booking/RecentBookingsViewModel';
import { makeBookingListViewModel } from './makeBookingListViewModel';

export class RecentBookingsViewModelFactory {
  private constructor() {}

  static get(): RecentBookingsViewModel {
    return makeBookingListViewModel(RecentBookingsViewModel);
  }
}
