import { Subject } from 'rxjs';
import { DEFAULT_SMS_CODE_PATTERN, type SmsCodeRetriever } from './SmsCodeRetriever';

/** The WebOTP request, which the DOM typings of this TypeScript do not describe yet. */
interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<{ code?: unknown } | null>;
}

/**
 * SMS auto-fill in the browser through WebOTP: the SMS must end with "@<host> #<code>", which binds
 * it to this site, so no app signature is needed. Browsers without WebOTP never deliver a code;
 * the code field's `autocomplete="one-time-code"` still lets the keyboard offer it there.
 */
export class WebOtpSmsCodeRetriever implements SmsCodeRetriever {
  readonly #codes = new Subject<string>();
  readonly codes = this.#codes.asObservable();
  #listening: AbortController | undefined;

  async getAppSignature(): Promise<string> {
    return '';
  }

  async listenForCode(pattern: RegExp = DEFAULT_SMS_CODE_PATTERN): Promise<void> {
    await this.unregisterListener();
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return;
    const listening = new AbortController();
    this.#listening = listening;
    const credentials = navigator.credentials as unknown as OtpCredentialsContainer;
    // Not awaited: the request stays open until an SMS arrives or the listening is stopped.
    credentials
      .get({ otp: { transport: ['sms'] }, signal: listening.signal })
      .then((credential) => {
        if (listening.signal.aborted || this.#listening !== listening) return;
        this.#listening = undefined;
        const text = typeof credential?.code === 'string' ? credential.code : '';
        const match = pattern.exec(text);
        const code = match?.[1] ?? match?.[0];
        if (code) this.#codes.next(code);
      })
      // An aborted or refused request simply delivers nothing.
      .catch(() => undefined);
  }

  async unregisterListener(): Promise<void> {
    this.#listening?.abort();
    this.#listening = undefined;
  }
}
