import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { TimeSlotsRepository } from '../../repository/TimeSlotsRepository';
import { BookingTimeViewModel } from '../booking/BookingTimeViewModel';

export class BookingTimeViewModelFactory {
  private constructor() {}

  static get(): BookingTimeViewModel {
    return new BookingTimeViewModel({ slots: new TimeSlotsRepository(ApiClientFactory.getCompany()), settings: new LocalSettingsRepository() });
  }
}
