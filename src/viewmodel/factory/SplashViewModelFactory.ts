import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { Storage } from '../../library/storage/Storage';
import { EnvironmentInitServiceFactory } from '../../repository/factory/EnvironmentInitServiceFactory';
import { TokenStorageFactory } from '../../repository/factory/TokenStorageFactory';
import { UserFactory } from '../../repository/factory/UserFactory';
import { SplashViewModel } from '../SplashViewModel';

export class SplashViewModelFactory {
  private constructor() {}

  /**
   * The splash renews the session through a session repository of its own, over the plain client
   * and with a lock of its own, not serialised with the company clients' renewals.
   */
  static get(): SplashViewModel {
    const messenger = AppNotificationMessenger.get();
    const storage = Storage.get();
    const session = TokenStorageFactory.create(ApiClientFactory.get());
    return new SplashViewModel({
      session,
      users: UserFactory.get(),
      messenger,
      environment: EnvironmentInitServiceFactory.get(),
      storage,
    });
  }
}
