import { AllBookingsViewModel } from '../booking/AllBookingsViewModel';
import { makeBookingListViewModel } from './makeBookingListViewModel';

export class AllBookingsViewModelFactory {
  private constructor() {}

  static get(): AllBookingsViewModel {
    return makeBookingListViewModel(AllBookingsViewModel);
  }
}
