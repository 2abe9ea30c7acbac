import { Log } from '../library/logging/Log';
import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import { LogoutModel } from '../model/session/LogoutModel';
import type { TokenStorageRepositoryContract } from '../repository/contract/TokenStorageRepositoryContract';
import type { LockerViewModel } from './LockerViewModel';

export interface LogOutDependencies {
  readonly messenger: NotificationMessengerContract;
  /** Over the company client, so that the server's log-out carries the session's headers. */
  readonly session: TokenStorageRepositoryContract;
  readonly locker: Pick<LockerViewModel, 'disable'>;
  /** Blocks (true) or allows screen capture. */
  readonly secureWindow: (secure: boolean) => Promise<unknown>;
  /** Told when the server could not be told, after the log-out itself has finished (a toast). */
  readonly onServerUnreachable?: () => void;
}

/**
 * The app's one way of logging out, taken by the drawer, the forgotten PIN and the start-up error
 * page alike: the session repository's log-out (the server is told where it can be reached, and the
 * phone's session, PIN and preferences are wiped in any case), then screen capture is blocked again
 * for the login screen and the app lock is disarmed, so no PIN screen can come up over the login.
 */
export class LogOut {
  constructor(private readonly deps: LogOutDependencies) {}

  /**
   * Resolves once nothing of the session is left on the phone, without waiting for the server;
   * fails only when the phone's own stores fail.
   */
  async run(): Promise<void> {
    // No push token is sent as none, never as the text "undefined".
    const deviceToken = await this.deps.messenger.getToken();
    const session = await this.deps.session.getAuthenticatedUserToken();
    const receipt = await this.deps.session.logout(new LogoutModel(session.token, deviceToken));
    this.deps.locker.disable();
    void receipt.serverTold.then((told) => {
      if (!told) this.deps.onServerUnreachable?.();
    });
    // Nothing is stored any more: a window flag the platform refuses must not keep the user here.
    try {
      await this.deps.secureWindow(true);
    } catch (error) {
      Log.e('Secure window error', error);
    }
  }
}
