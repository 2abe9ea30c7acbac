import { Subject } from 'rxjs';
import { Log } from '../../logging/Log';
import { DEFAULT_SMS_CODE_PATTERN, type SmsCodeRetriever } from './SmsCodeRetriever';

/**
 * Android's SMS Retriever as the Cordova plugin "cordova-plugin-sms-retriever-manager" offers it
 * to the shell's web view, at `cordova.plugins.smsRetriever`. Both calls answer through callbacks:
 * the hash once; the watch once with {"Message": the SMS text}, or with the error "TIMEOUT" when
 * no SMS came within the five minutes the system waits.
 */
export interface SmsRetrieverBridge {
  getAppHash(success: (hash: unknown) => void, failure: (error: unknown) => void): void;
  startWatching(success: (result: unknown) => void, failure: (error: unknown) => void): void;
}

/** The plugin in the shell; undefined where it is not installed (a build without it, a browser). */
function pluginBridge(): SmsRetrieverBridge | undefined {
  const shell = globalThis as { cordova?: { plugins?: { smsRetriever?: SmsRetrieverBridge } } };
  return shell.cordova?.plugins?.smsRetriever;
}

/**
 * SMS auto-fill on Android through the SMS Retriever API: no SMS permission, and only an SMS that
 * ends with this app's signature (the 11-character hash of its package and signing key, which the
 * sign-in passes to the server) is handed over, once.
 *
 * The system's retriever cannot be cancelled; stopping the listening here only drops what it
 * delivers later, and a new listening starts a fresh retriever whose answer alone counts.
 */
export class CapacitorSmsCodeRetriever implements SmsCodeRetriever {
  readonly #codes = new Subject<string>();
  readonly codes = this.#codes.asObservable();
  /** The listening whose SMS counts; each one is a new object, so a stale answer is told apart. */
  #listening: object | undefined;

  constructor(private readonly bridge: () => SmsRetrieverBridge | undefined = pluginBridge) {}

  /**
   * "" when the plugin is missing or cannot tell: the SMS is still requested, and the user types
   * the code, rather than the sign-in stopping for want of auto-fill.
   */
  getAppSignature(): Promise<string> {
    const bridge = this.bridge();
    if (!bridge) return Promise.resolve('');
    return new Promise((resolve) => {
      bridge.getAppHash(
        (hash) => resolve(typeof hash === 'string' ? hash : ''),
        (error) => {
          Log.w('SMS retriever signature error', error);
          resolve('');
        },
      );
    });
  }

  async listenForCode(pattern: RegExp = DEFAULT_SMS_CODE_PATTERN): Promise<void> {
    await this.unregisterListener();
    const bridge = this.bridge();
    if (!bridge) return;
    const listening = {};
    this.#listening = listening;
    bridge.startWatching(
      (result) => {
        if (this.#listening !== listening) return;
        this.#listening = undefined;
        const message = typeof result === 'object' && result !== null ? (result as { Message?: unknown }).Message : undefined;
        const match = typeof message === 'string' ? pattern.exec(message) : null;
        const code = match?.[1] ?? match?.[0];
        if (code) this.#codes.next(code);
      },
      // A timeout or a retriever the system would not start delivers nothing: the user types the code.
      () => {
        if (this.#listening === listening) this.#listening = undefined;
      },
    );
  }

  async unregisterListener(): Promise<void> {
    this.#listening = undefined;
  }
}
