import { Subscription } from 'rxjs';
import { Log } from '../library/logging/Log';
import { Broadcast } from '../library/utils/Broadcast';
import { SplashRedirect } from './SplashRedirect';
import type { SplashServices } from './SplashServices';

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

  constructor(private readonly services: SplashServices) {}

  async start(): Promise<void> {
    if (this.#started || this.#owned.closed) return;
    this.#started = true;
    let loggedIn = false;
    try {
      loggedIn = await this.services.hasAuthenticatedUser();
    } catch (error) {
      Log.e('Splash error', error);
    }
    this.loggedIn.add(loggedIn);
    await this.services.requestPushPermission();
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
      await this.services.loadEnvironment();
      if (await this.services.termsAccepted()) await this.#checkPinCode();
      else this.redirect.add(SplashRedirect.termsAndConditions);
    } catch (error) {
      Log.e('Splash init error', error);
      this.hasError.add(true);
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
      if (await this.services.acceptTerms()) await this.#checkPinCode();
      else this.redirect.add(SplashRedirect.termsAndConditions);
    } catch (error) {
      this.redirect.addError(error);
      this.hasError.add(true);
    }
  }

  /** The error page's log-out: the stored tokens go, then the login screen. */
  async logOut(): Promise<void> {
    try {
      await this.services.forgetSession();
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
    if (!(await this.services.isDeviceTokenValid())) await this.services.renewSession();
  }

  async #checkPinCode(): Promise<void> {
    this.redirect.add((await this.services.hasPinCode()) ? SplashRedirect.enterPin : SplashRedirect.createPin);
  }
}
