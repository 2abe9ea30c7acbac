import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { WindowManager } from '../../library/device/window/WindowManager';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { TokenStorageFactory } from '../../repository/factory/TokenStorageFactory';
import { UserFactory } from '../../repository/factory/UserFactory';
import { LockerViewModel } from '../LockerViewModel';
import { PinCodeType } from '../PinCodeType';
import { PinCodeViewModel } from '../PinCodeViewModel';
import { LocalAuthViewModelFactory } from './LocalAuthViewModelFactory';
import { LogOutFactory } from './LogOutFactory';

export class PinCodeViewModelFactory {
  private constructor() {}

  /**
   * The log-out goes through a session repository over the company client, so that it carries the
   * session's headers (and renews an expired token first).
   */
  static get(type: PinCodeType = PinCodeType.create): PinCodeViewModel {
    const messenger = AppNotificationMessenger.get();
    const session = TokenStorageFactory.create(ApiClientFactory.getCompany());
    return new PinCodeViewModel(
      {
        locker: LockerViewModel.get(),
        localAuth: LocalAuthViewModelFactory.get(),
        users: UserFactory.get(),
        session,
        messenger,
        secureWindow: (secure) => WindowManager.secure(secure),
        onServerUnreachable: LogOutFactory.serverUnreachable,
      },
      type,
    );
  }
}
