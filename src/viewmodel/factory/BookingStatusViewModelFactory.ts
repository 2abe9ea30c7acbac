import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { StatusRepository } from '../../repository/StatusRepository';
import { BookingStatusViewModel } from '../booking/BookingStatusViewModel';

export class BookingStatusViewModelFactory {
  private constructor() {}

  static get(): BookingStatusViewModel {
    return new BookingStatusViewModel(new StatusRepository(ApiClientFactory.getCompany()));
  }
}
