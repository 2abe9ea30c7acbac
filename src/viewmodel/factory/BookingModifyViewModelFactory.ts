import { AdditionalFieldsRepository } from '../../repository/AdditionalFieldsRepository';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import { CloudRepository } from '../../repository/CloudRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { ProductRepository } from '../../repository/ProductRepository';
import { BookingModifyViewModel } from '../booking/BookingModifyViewModel';

export class BookingModifyViewModelFactory {
  private constructor() {}

  /** A new editor view model, a company client of its own for each repository. */
  static get(): BookingModifyViewModel {
    return new BookingModifyViewModel({
      environment: EnvironmentFactory.get(),
      bookings: new BookingRepository(ApiClientFactory.getCompany(), BookingChanges.get()),
      fields: new AdditionalFieldsRepository(ApiClientFactory.getCompany()),
      products: new ProductRepository(ApiClientFactory.getCompany()),
      cloud: new CloudRepository(ApiClientFactory.getCompany()),
    });
  }
}
