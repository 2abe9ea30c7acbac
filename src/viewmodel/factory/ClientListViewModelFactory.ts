import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { ClientNotifier } from '../../library/notification/ClientNotifier';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { ClientRepository } from '../../repository/ClientRepository';
import { ClientListViewModel } from '../client/ClientListViewModel';

/** A client list view model over a new company client and repository, with its own push notifier. */
export class ClientListViewModelFactory {
  private constructor() {}

  static get(): ClientListViewModel {
    return new ClientListViewModel({
      clients: new ClientRepository(ApiClientFactory.getCompany()),
      notifier: new ClientNotifier(AppNotificationMessenger.get()),
    });
  }
}
