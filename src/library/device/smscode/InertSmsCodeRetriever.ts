import { NEVER } from 'rxjs';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

/**
 * Where no SMS reader is available (the iOS shell, which has no API for it): nothing is delivered and
 * the user types the code, helped by the keyboard's one-time-code suggestion where the system has one.
 */
export class InertSmsCodeRetriever implements SmsCodeRetriever {
  readonly codes = NEVER;

  async getAppSignature(): Promise<string> {
    return '';
  }

  async listenForCode(): Promise<void> {}

  async unregisterListener(): Promise<void> {}
}
