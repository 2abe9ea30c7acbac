import { BookingModifyRecurringSettingsViewModel } from '../booking/BookingModifyRecurringSettingsViewModel';

export class BookingModifyRecurringSettingsViewModelFactory {
  private constructor() {}

  static get(): BookingModifyRecurringSettingsViewModel {
    return new BookingModifyRecurringSettingsViewModel();
  }
}
