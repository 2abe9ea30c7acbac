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

/**
 * What a failure calls for: a screen that replaces every other one (the session is gone, the
 * company must pay), or a message for the user. `unexpected` marks a failure of no known kind,
 * whose stack is worth writing down.
 */
export type ErrorReaction =
  | { kind: 'login' }
  | { kind: 'paymentRequired'; link: string | undefined }
  | { kind: 'message'; text: string; unexpected: boolean };

/**
 * The one rule for what a failure means to the user. The global error handler acts on it, and the
 * failed-load panel shows the same text, so a failure reads the same wherever it is shown.
 */
export function errorReaction(error: unknown): ErrorReaction {
  if (error instanceof ApiPaymentRequiredError) return { kind: 'paymentRequired', link: error.link };
  if (error instanceof ApiUnauthorisedError) return { kind: 'login' };
  const text = knownText(error);
  if (text !== undefined) return { kind: 'message', text, unexpected: false };
  return { kind: 'message', text: t('Some unexpected error has occurred, please try again.'), unexpected: true };
}

function knownText(error: unknown): string | undefined {
  if (error instanceof ApiUnexpectedError) return t('Unexpected server error');
  if (error instanceof ApiAccessDeniedError) return error.message === '' ? t('Element not found') : t(error.message);
  // Failures on the way to the server, each with a text that tells the user what happened.
  if (error instanceof ApiOfflineError) return t('No internet connection. Check your connection and try again.');
  if (error instanceof ApiConnectionError) return t('The connection to the server failed. Please try again.');
  if (error instanceof ApiTimeoutError) return t('The server did not answer in time. Please try again.');
  if (error instanceof ApiRedirectError) return t('The server redirected the request and it could not be followed.');
  if (error instanceof ApiAccessBlockedError) return t('Access to the server was blocked. Check the network you are connected to.');
  return undefined;
}
