import type { Observable } from 'rxjs';

/** Four to six digits: the code of a sign-in SMS. */
export const DEFAULT_SMS_CODE_PATTERN = /\b(\d{4,6})\b/;

/**
 * The platform's SMS code auto-fill: reads the one-time code of an incoming sign-in SMS, so the
 * user does not have to type it.
 */
export interface SmsCodeRetriever {
  /**
   * The app's signature, the hash an SMS must carry for this app to read it; "" where the platform
   * binds codes another way (the web binds them to the site's origin).
   */
  getAppSignature(): Promise<string>;
  /** Starts listening for one incoming code; a later call replaces the earlier listening. */
  listenForCode(pattern?: RegExp): Promise<void>;
  /** Received codes. A broadcast: a code reaches only the listeners present when it arrives. */
  readonly codes: Observable<string>;
  /** Stops listening; safe when nothing listens. */
  unregisterListener(): Promise<void>;
}
