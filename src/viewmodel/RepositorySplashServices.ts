import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import type { Storage } from '../library/storage/Storage';
import { StorageKeys } from '../library/storage/StorageKeys';
import type { TokenStorageRepositoryContract } from '../repository/contract/TokenStorageRepositoryContract';
import type { UserRepositoryContract } from '../repository/contract/UserRepositoryContract';
import type { SplashServices } from './SplashServices';

/** What ends a session on this phone; login, company and domain stay for the login form. */
const SESSION_KEYS = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.device,
  StorageKeys.pinCode,
  StorageKeys.incorrectPinCodeCounter,
] as const;

/** The splash's services over the app's session, user and environment repositories. */
export class RepositorySplashServices implements SplashServices {
  constructor(
    private readonly messenger: NotificationMessengerContract,
    private readonly session: TokenStorageRepositoryContract,
    private readonly user: UserRepositoryContract,
    private readonly environment: { init(): Promise<unknown> },
    private readonly storage: Storage,
  ) {}

  hasAuthenticatedUser(): Promise<boolean> {
    return this.session.hasAuthenticatedUser();
  }

  isDeviceTokenValid(): Promise<boolean> {
    return this.session.isDeviceTokenValid();
  }

  async renewSession(): Promise<void> {
    await this.session.getTokenByRefreshToken();
  }

  /**
   * Removes the stored session locally only: the start-up checks have just failed, so the server
   * is likely out of reach, and the login screen that follows replaces the session anyway.
   */
  async forgetSession(): Promise<void> {
    for (const key of SESSION_KEYS) await this.storage.write(key, null);
    await this.user.resetCache();
  }

  requestPushPermission(): Promise<void> {
    return this.messenger.requestPermission();
  }

  async loadEnvironment(): Promise<void> {
    await this.environment.init();
  }

  termsAccepted(): Promise<boolean> {
    return this.user.termsAccepted();
  }

  acceptTerms(): Promise<boolean> {
    return this.user.accept();
  }

  hasPinCode(): Promise<boolean> {
    return this.user.hasPinCode();
  }
}
