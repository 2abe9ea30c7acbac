import { AppNavigator } from '../navigation/AppNavigator';
import { AppToast } from '../device/toast/AppToast';
import { Log } from '../logging/Log';
import { t } from '../translations/t';
import { ApiAccessBlockedError } from './ApiAccessBlockedError';
import { ApiAccessDeniedError } from './ApiAccessDeniedError';
import { ApiConnectionError } from './ApiConnectionError';
import { ApiOfflineError } from './ApiOfflineError';
import { ApiPaymentRequiredError } from './ApiPaymentRequiredError';
import { ApiRedirectError } from './ApiRedirectError';
import { ApiTimeoutError } from './ApiTimeoutError';
import { ApiUnauthorisedError } from './ApiUnauthorisedError';
import { ApiUnexpectedError } from './ApiUnexpectedError';
import { PaymentRequiredPage } from './PaymentRequiredPage';

/**
 * Decides what the user sees of a failure that a screen does not handle itself: a red toast, or,
 * when the session is gone or the company must pay, a screen that replaces every other one.
 * It ends in exactly one reaction and never throws; a failing toast or navigation is only logged.
 */
export class ApiErrorHandler {
  /**
   * Failures already answered. Requests that waited on one refused token renewal all fail with the
   * same error object, and each screen that made one reports it: the user must see one reaction.
   */
  readonly #handled = new WeakSet<object>();
  /** Set while the login screen is opening, so a burst of lost-session failures navigates once. */
  #toLogin: Promise<void> | undefined;

  handle(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.#handled.has(error)) return;
      this.#handled.add(error);
    }
    Log.e('Handling of error', error);
    const transport = transportText(error);
    if (error instanceof ApiUnexpectedError) {
      this.#toast(t('Unexpected server error'));
    } else if (error instanceof ApiPaymentRequiredError) {
      this.#toPaymentRequired(error.link);
    } else if (error instanceof ApiAccessDeniedError) {
      this.#toast(error.message === '' ? t('Element not found') : t(error.message));
    } else if (error instanceof ApiUnauthorisedError) {
      this.#openLogin();
    } else if (transport !== undefined) {
      this.#toast(transport);
    } else {
      Log.e(`Handled at ${new Error('stack').stack ?? '(no stack)'}`);
      if (error instanceof Error && error.stack) Log.e(error.stack);
      else Log.e('Failure', error);
      this.#toast(t('Some unexpected error has occurred, please try again.'));
    }
  }

  #toPaymentRequired(link: string | undefined): void {
    const page = PaymentRequiredPage.get();
    if (page === undefined) {
      Log.e(`No payment-required screen; to the login screen instead (payment link: ${link ?? 'none'})`);
      this.#openLogin();
      return;
    }
    this.#settle(AppNavigator.get().clearAndPush(page(link)));
  }

  #openLogin(): void {
    if (this.#toLogin) return;
    const opening = AppNavigator.get().clearAndPushNamed('/login');
    this.#toLogin = opening;
    this.#settle(opening.finally(() => (this.#toLogin = undefined)));
  }

  #toast(message: string): void {
    this.#settle(AppToast.get().show(message, 'error'));
  }

  /** Error paths must never end in an unhandled rejection of their own. */
  #settle(step: Promise<void>): void {
    step.catch((failure: unknown) => Log.e('Error handler step failed', failure));
  }
}

/** Failures on the way to the server, each with a text that tells the user what happened. */
function transportText(error: unknown): string | undefined {
  if (error instanceof ApiOfflineError) return t('No internet connection. Check your connection and try again.');
  if (error instanceof ApiConnectionError) return t('The connection to the server failed. Please try again.');
  if (error instanceof ApiTimeoutError) return t('The server did not answer in time. Please try again.');
  if (error instanceof ApiRedirectError) return t('The server redirected the request and it could not be followed.');
  if (error instanceof ApiAccessBlockedError) return t('Access to the server was blocked. Check the network you are connected to.');
  return undefined;
}
