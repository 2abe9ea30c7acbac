import { AppUrlOpener } from '../../library/device/browser/AppUrlOpener';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { ClientNotifier } from '../../library/notification/ClientNotifier';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import { CloudRepository } from '../../repository/CloudRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { InvoiceRepository } from '../../repository/InvoiceRepository';
import { BookingDetailsViewModel } from '../booking/BookingDetailsViewModel';

export class BookingDetailsViewModelFactory {
  private constructor() {}

  /** A new view model with its own notifiers on the push hub and a company client per repository. */
  static get(): BookingDetailsViewModel {
    const changes = BookingChanges.get();
    const messenger = AppNotificationMessenger.get();
    return new BookingDetailsViewModel({
      repository: new BookingRepository(ApiClientFactory.getCompany(), changes),
      invoices: new InvoiceRepository(ApiClientFactory.getCompany()),
      cloud: new CloudRepository(ApiClientFactory.getCompany()),
      urlOpener: AppUrlOpener.get(),
      bookingNotifier: new BookingNotifier(messenger),
      clientNotifier: new ClientNotifier(messenger),
      changes: changes.changes,
    });
  }
}
