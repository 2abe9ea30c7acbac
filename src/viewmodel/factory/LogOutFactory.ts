import { AppToast } from '../../library/device/toast/AppToast';
import { WindowManager } from '../../library/device/window/WindowManager';
import { Log } from '../../library/logging/Log';
import { t } from '../../library/translations/t';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { TokenStorageFactory } from '../../repository/factory/TokenStorageFactory';
import { LockerViewModel } from '../LockerViewModel';
import { LogOut } from '../LogOut';

export class LogOutFactory {
  private constructor() {}

  /** Over a session repository on a company client, so the server's log-out carries the session's headers. */
  static get(): LogOut {
    return new LogOut({
      messenger: AppNotificationMessenger.get(),
      session: TokenStorageFactory.create(ApiClientFactory.getCompany()),
      locker: LockerViewModel.get(),
      secureWindow: (secure) => WindowManager.secure(secure),
      onServerUnreachable: LogOutFactory.serverUnreachable,
    });
  }

  /** The toast after a log-out the server could not be told of; shown over whatever screen follows. */
  static serverUnreachable(): void {
    AppToast.get()
      .show(t('logout_server_unreachable'), 'neutral')
      .catch((error: unknown) => Log.e('Log-out toast error', error));
  }
}
