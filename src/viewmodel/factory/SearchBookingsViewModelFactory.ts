import { SearchBookingsViewModel } from '../booking/SearchBookingsViewModel';
import { makeBookingListViewModel } from './makeBookingListViewModel';

export class SearchBookingsViewModelFactory {
  private constructor() {}

  static get(): SearchBookingsViewModel {
    return makeBookingListViewModel(SearchBookingsViewModel);
  }
}
