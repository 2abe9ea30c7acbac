import { AgendaBookingsViewModel } from '../booking/AgendaBookingsViewModel';
import { makeBookingListViewModel } from './makeBookingListViewModel';

export class AgendaBookingsViewModelFactory {
  private constructor() {}

  static get(): AgendaBookingsViewModel {
    return makeBookingListViewModel(AgendaBookingsViewModel);
  }
}
