import { Subscription } from 'rxjs';
import { ApiUnauthorisedError } from '../library/api/ApiUnauthorisedError';
import { Log } from '../library/logging/Log';
import type { NotificationMessengerContract } from '../library/notification/NotificationMessengerContract';
import type { Storage } from '../library/storage/Storage';
import { StorageKeys } from '../library/storage/StorageKeys';
import { Broadcast } from '../library/utils/Broadcast';
import type { TokenStorageRepositoryContract } from '../repository/contract/TokenStorageRepositoryContract';
import type { UserRepositoryContract } from '../repository/contract/UserRepositoryContract';
import { SplashRedirect } from './SplashRedirect';

export interface SplashViewModelDependencies {
  session: TokenStorageRepositoryContract;
  users: UserRepositoryContract;
  messenger: NotificationMessengerContract;
  /** Loads the company's plugins, configuration and access rules. */
  environment: { init(): Promise<unknown> };
  storage: Storage;
}

/** What ends a session on this phone at the error page's log-out; login, company and domain stay for the login form. */
const SESSION_KEYS = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.device,
  StorageKeys.pinCode,
  StorageKeys.incorrectPinCodeCounter,
] as const;

/**
 * The start-up sequence: stored session, push permission, then either the login screen or the
 * checks of a stored session (push token, environment, terms, PIN) that lead to the PIN screen.
 * The screen subscribes to every stream before it calls `start()`; nothing is replayed.
 */
export class SplashViewModel {
  readonly #owned = new Subscription();
  /** Where to go; an error is a failed terms acceptance for the global error handler. */
  readonly redirect = new Broadcast<SplashRedirect>(this.#owned);
  /** Once per start: true when a session is stored. */
  readonly loggedIn = new Broadcast<boolean>(this.#owned);
  /** True while the checks of a stored session run. */
  readonly loading = new Broadcast<boolean>(this.#owned);
  /** True when those checks failed: the error page with its retry. */
  readonly hasError = new Broadcast<boolean>(this.#owned);
  #started = false;
  /** The checks are running: a second tap on the error page's retry must not run them twice. */
  #checking = false;

  constructor(private readonly deps: SplashViewModelDependencies) {}

  async start(): Promise<void> {
    if (this.#started || this.#owned.closed) return;
    this.#started = true;
    let loggedIn = false;
    try {
      loggedIn = await this.deps.session.hasAuthenticatedUser();
    } catch (error) {
      Log.e('Splash error', error);
    }
    this.loggedIn.add(loggedIn);
    // Never fails: a refusal or a platform without push only means no pushes.
    await this.deps.messenger.requestPermission();
    if (loggedIn) await this.init();
    else this.redirect.add(SplashRedirect.login);
  }

  /** The checks of a stored session; also the error page's retry. */
  async init(): Promise<void> {
    if (this.#owned.closed || this.#checking) return;
    this.#checking = true;
    this.loading.add(true);
    try {
      await this.#checkDeviceToken();
      await this.deps.environment.init();
      if (await this.deps.users.termsAccepted()) await this.#checkPinCode();
      else this.redirect.add(SplashRedirect.termsAndConditions);
    } catch (error) {
      Log.e('Splash init error', error);
      // The server has ended the session or refused to renew it: no retry can pass, so the
      // session is forgotten here and the login form opens, filled with the company and login.
      if (error instanceof ApiUnauthorisedError) await this.logOut();
      else this.hasError.add(true);
    } finally {
      this.#checking = false;
      this.loading.add(false);
    }
  }

  /**
   * The terms dialog's accept. A refusal shows the dialog again; a failure goes to the global
   * error handler and leaves the error page with its retry, so the user is never left on a
   * screen without a control.
   */
  async acceptTerms(): Promise<void> {
    try {
      if (await this.deps.users.accept()) await this.#checkPinCode();
      else this.redirect.add(SplashRedirect.termsAndConditions);
    } catch (error) {
      this.redirect.addError(error);
      this.hasError.add(true);
    }
  }

  /**
   * The error page's log-out: the stored tokens, PIN and counter go, then the login screen, which
   * comes up filled with the company and login. Local only: the start-up checks have just failed,
   * so the server is likely out of reach, and the new login replaces the session anyway.
   */
  async logOut(): Promise<void> {
    try {
      for (const key of SESSION_KEYS) await this.deps.storage.write(key, null);
      await this.deps.users.resetCache();
    } catch (error) {
      // The login screen still follows: a new login replaces whatever is left.
      Log.e('Splash log-out error', error);
    }
    this.redirect.add(SplashRedirect.login);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  async #checkDeviceToken(): Promise<void> {
    // A changed push token is sent to the server with a renewal of the session.
    if (!(await this.deps.session.isDeviceTokenValid())) await this.deps.session.getTokenByRefreshToken();
  }

  async #checkPinCode(): Promise<void> {
    this.redirect.add((await this.deps.users.hasPinCode()) ? SplashRedirect.enterPin : SplashRedirect.createPin);
  }
}
