import { Environment } from '../../library/env/Environment';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { ActionNotifier } from '../../library/notification/ActionNotifier';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { LinksNotifier } from '../../library/notification/LinksNotifier';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import { DashboardRepository } from '../../repository/DashboardRepository';
import { AclFactory } from '../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { DashboardViewModel } from '../dashboard/DashboardViewModel';
import { TicketLink } from '../dashboard/TicketLink';

export class DashboardViewModelFactory {
  private constructor() {}

  /** Every dashboard has its own clients and notifiers; disposing the view model disposes the notifiers. */
  static get(): DashboardViewModel {
    const messenger = AppNotificationMessenger.get();
    const changes = BookingChanges.get();
    return new DashboardViewModel({
      repository: new BookingRepository(ApiClientFactory.getCompany(), changes),
      notifier: new BookingNotifier(messenger),
      changes: changes.changes,
      dashboard: new DashboardRepository(ApiClientFactory.getCompany()),
      acl: AclFactory.get(),
      environment: EnvironmentFactory.get(),
      actionNotifier: new ActionNotifier(messenger),
      linksNotifier: new LinksNotifier(),
      ticketLink: new TicketLink(DashboardViewModelFactory.ownOrigins()),
    });
  }

  /** Where the app's own links live: the page the app runs on (the shell's origin on a phone) and its app-link host. */
  static ownOrigins(): string[] {
    return [globalThis.location.origin, `https://app.${Environment.defaultServer}`];
  }
}
