import { Subject } from 'rxjs';
import type { SmsCodeRetriever } from './SmsCodeRetriever';

/**
 * SMS auto-fill driven by tests: `receive` delivers a code; `calls` records the operations and
 * `listening` tells whether a listening is active.
 */
export class FakeSmsCodeRetriever implements SmsCodeRetriever {
  readonly calls: string[] = [];
  signature = 'FakeSignature';
  listening = false;
  readonly #codes = new Subject<string>();
  readonly codes = this.#codes.asObservable();

  async getAppSignature(): Promise<string> {
    this.calls.push('getAppSignature');
    return this.signature;
  }

  async listenForCode(): Promise<void> {
    this.calls.push('listenForCode');
    this.listening = true;
  }

  async unregisterListener(): Promise<void> {
    this.calls.push('unregisterListener');
    this.listening = false;
  }

  receive(code: string): void {
    this.#codes.next(code);
  }
}
