/*
 * Plays the push hub from memory: what a test passes to `message` or `click` reaches the present
 * subscribers within that call, and nothing is kept for later ones. The hub's operations never
 * fail here and leave their traces in public fields.
 */
import { Subject } from 'rxjs';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import type { PushPayload } from './PushPayload';

/** A push hub for view-model tests: set `token`, push payloads with `message` and `click`. */
export class FakeNotificationMessenger implements NotificationMessengerContract {
  token: string | null = 'fake-device-token';
  permissionRequests = 0;
  configured = false;
  readonly #messages = new Subject<PushPayload>();
  readonly #clicks = new Subject<PushPayload>();
  readonly messages = this.#messages.asObservable();
  readonly clicks = this.#clicks.asObservable();

  async configure(): Promise<void> {
    this.configured = true;
  }

  /**
   * Counts calls rather than setting a flag, so a test can tell one request from two.
   */
  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  message(payload: PushPayload): void {
    this.#messages.next(payload);
  }

  click(payload: PushPayload): void {
    this.#clicks.next(payload);
  }
}
