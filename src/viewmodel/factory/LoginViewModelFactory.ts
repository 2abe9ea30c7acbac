import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { AppClipboard } from '../../library/device/clipboard/AppClipboard';
import { CurrentPlatform } from '../../library/device/platform/Platform';
import { AppSmsCodeRetriever } from '../../library/device/smscode/AppSmsCodeRetriever';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { EnvironmentInitServiceFactory } from '../../repository/factory/EnvironmentInitServiceFactory';
import { TokenStorageFactory } from '../../repository/factory/TokenStorageFactory';
import { UserFactory } from '../../repository/factory/UserFactory';
import { LoginViewModel } from '../LoginViewModel';

export class LoginViewModelFactory {
  private constructor() {}

  /** Signs in over the plain client on the default server: there is no session to send yet. */
  static get(): LoginViewModel {
    const messenger = AppNotificationMessenger.get();
    return new LoginViewModel({
      session: TokenStorageFactory.create(ApiClientFactory.get()),
      users: UserFactory.get(),
      messenger,
      environment: EnvironmentInitServiceFactory.get(),
      smsRetriever: AppSmsCodeRetriever.get(),
      clipboard: AppClipboard.get(),
      registrationOffered: CurrentPlatform.get() !== 'ios',
    });
  }
}
