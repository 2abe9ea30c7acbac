import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { NotificationMessenger } from '../../library/notification/NotificationMessenger';
import { Storage } from '../../library/storage/Storage';
import { AsyncLock } from '../../library/utils/AsyncLock';
import { EnvironmentInitServiceFactory } from '../../repository/factory/EnvironmentInitServiceFactory';
import { UserFactory } from '../../repository/factory/UserFactory';
import { TokenStorageRepository } from '../../repository/TokenStorageRepository';
import { RepositorySplashServices } from '../RepositorySplashServices';
import { SplashViewModel } from '../SplashViewModel';

export class SplashViewModelFactory {
  private constructor() {}

  /**
   * The splash renews the session through a session repository of its own, over the plain client
   * and with a lock of its own, not serialised with the company clients' renewals.
   */
  static get(): SplashViewModel {
    const messenger = NotificationMessenger.singleton();
    const storage = Storage.getInstance();
    const session = new TokenStorageRepository(ApiClientFactory.get(), messenger, storage, new AsyncLock());
    return new SplashViewModel(
      new RepositorySplashServices(messenger, session, UserFactory.get(), EnvironmentInitServiceFactory.get(), storage),
    );
  }
}
