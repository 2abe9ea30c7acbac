import { AppNavigator } from '../navigation/AppNavigator';
import { AppToast } from '../device/toast/AppToast';
import { Log } from '../logging/Log';
import type { ErrorReport } from '../utils/ErrorReport';
import { errorReaction } from './errorReaction';
import { PaymentRequiredPage } from './PaymentRequiredPage';

/**
 * Decides what the user sees of a failure that a screen does not handle itself: a red toast, or,
 * when the session is gone or the company must pay, a screen that replaces every other one. A
 * failure that the screen shows in its own panel gets no toast (`ErrorReport.shownOnScreen`).
 * It ends in at most one reaction and never throws; a failing toast or navigation is only logged.
 */
export class ApiErrorHandler {
  /**
   * Failures already answered. Requests that waited on one refused token renewal all fail with the
   * same error object, and each screen that made one reports it: the user must see one reaction.
   */
  readonly #handled = new WeakSet<object>();
  /** Set while the login screen is opening, so a burst of lost-session failures navigates once. */
  #toLogin: Promise<void> | undefined;

  handle(error: unknown, report: ErrorReport = {}): void {
    if (typeof error === 'object' && error !== null) {
      if (this.#handled.has(error)) return;
      this.#handled.add(error);
    }
    Log.e('Handling of error', error);
    const reaction = errorReaction(error);
    if (reaction.kind === 'paymentRequired') {
      this.#toPaymentRequired(reaction.link);
    } else if (reaction.kind === 'login') {
      this.#openLogin();
    } else {
      if (reaction.unexpected) {
        Log.e(`Handled at ${new Error('stack').stack ?? '(no stack)'}`);
        if (error instanceof Error && error.stack) Log.e(error.stack);
        else Log.e('Failure', error);
      }
      if (!report.shownOnScreen) this.#toast(reaction.text);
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
