/*
 * Wires a ticket card's view model: a booking notifier on the shared messenger, the environment,
 * and repositories for tickets, medical tests and local settings. Nothing is kept here between
 * calls.
 */
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { MedicalTestRepository } from '../../repository/MedicalTestRepository';
import { TicketRepository } from '../../repository/TicketRepository';
import { TicketInfoViewModel } from '../ticket/TicketInfoViewModel';

export class TicketInfoViewModelFactory {
  private constructor() {}

  /** A new view model for one ticket card, with its own notifier and company clients. */
  static get(): TicketInfoViewModel {
    // `getCompany()` is asked once for each repository at the time of the call, so nothing is
    // looked up before a card needs its view model.
    return new TicketInfoViewModel({
      bookingNotifier: new BookingNotifier(AppNotificationMessenger.get()),
      environment: EnvironmentFactory.get(),
      tickets: new TicketRepository(ApiClientFactory.getCompany()),
      medicalTests: new MedicalTestRepository(ApiClientFactory.getCompany()),
      settings: new LocalSettingsRepository(),
    });
  }
}
