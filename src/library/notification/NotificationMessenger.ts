import { Subject, type Observable } from 'rxjs';
import type { PushService } from '../device/push/PushService';
import { Log } from '../logging/Log';
import { isJsonObject } from '../utils/Json';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import type { PushPayload } from './PushPayload';

/**
 * The push hub: asks for permission, gives the device's push token and turns incoming push data
 * into plain maps on `messages` (foreground pushes) and `clicks` (opened notifications). It does not
 * look into the maps beyond the optional "data" wrapper. Failures of the push service are recorded
 * at the most severe level and swallowed.
 */
export class NotificationMessenger implements NotificationMessengerContract {
  readonly #messages = new Subject<PushPayload>();
  readonly #clicks = new Subject<PushPayload>();
  readonly messages: Observable<PushPayload> = this.#messages.asObservable();
  readonly clicks: Observable<PushPayload> = this.#clicks.asObservable();
  #configured = false;

  constructor(private readonly push: PushService) {}

  /** The payload of a push: its "data" member when it has one, else the push data itself. */
  static formatData(data: unknown): unknown {
    if (isJsonObject(data) && data.data !== undefined && data.data !== null) return data.data;
    return data;
  }

  async configure(): Promise<void> {
    if (this.#configured) return;
    this.#configured = true;
    try {
      await this.push.onMessage((data) => this.#forward(data, this.#messages));
      await this.push.onOpened((data) => this.#forward(data, this.#clicks));
    } catch (error) {
      Log.wtf(error);
    }
  }

  async requestPermission(): Promise<void> {
    try {
      await this.push.requestPermission();
    } catch (error) {
      Log.wtf(error);
    }
  }

  /**
   * Null, not a placeholder text, when the token cannot be had: the server would otherwise keep
   * "undefined" as this device's token and pair every such device with one another's settings.
   */
  async getToken(): Promise<string | null> {
    try {
      return await this.push.getToken();
    } catch (error) {
      Log.wtf(error);
      return null;
    }
  }

  #forward(data: unknown, stream: Subject<PushPayload>): void {
    const payload = NotificationMessenger.formatData(data);
    if (payload === null || payload === undefined) return;
    if (!isJsonObject(payload)) {
      Log.wtf(new TypeError(`Push payload is not a map: ${typeof payload}`));
      return;
    }
    stream.next({ ...payload });
  }
}
