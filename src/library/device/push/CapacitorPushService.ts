import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushService, PushSubscription } from './PushService';

/** How long the token may take before it is reported missing; the splash waits for it. */
const TOKEN_TIMEOUT_MS = 10_000;

/** The calls of the messaging plugin this service uses (a seam for tests). */
export interface MessagingPluginCalls {
  requestPermissions(): Promise<{ receive: string }>;
  getToken(): Promise<{ token: string }>;
  addListener(event: 'tokenReceived', listener: (event: { token: string }) => void): Promise<PushSubscription>;
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    listener: (event: { notification: { data?: unknown } }) => void,
  ): Promise<PushSubscription>;
}

/**
 * Push messaging through the cloud-messaging plugin, which gives a messaging-service token on
 * Android and on iOS alike (on iOS it trades the APNs token for one itself), so the server reaches
 * both platforms through one service.
 *
 * The token is asked for once and remembered; one listener, added the first time a token arrives,
 * keeps it current when the service rotates it. A failed or timed-out request leaves nothing behind,
 * so the next `getToken` simply asks again.
 */
export class CapacitorPushService implements PushService {
  readonly available = true;
  readonly #plugin: MessagingPluginCalls;
  readonly #timeoutMs: number;
  #token: Promise<string | null> | undefined;
  #following: Promise<PushSubscription> | undefined;

  constructor(plugin: MessagingPluginCalls = FirebaseMessaging as unknown as MessagingPluginCalls, timeoutMs = TOKEN_TIMEOUT_MS) {
    this.#plugin = plugin;
    this.#timeoutMs = timeoutMs;
  }

  async requestPermission(): Promise<boolean> {
    const status = await this.#plugin.requestPermissions();
    return status.receive === 'granted';
  }

  getToken(): Promise<string | null> {
    this.#token ??= this.#askToken().catch((error: unknown) => {
      this.#token = undefined; // ask again next time
      throw error;
    });
    return this.#token;
  }

  onMessage(listener: (data: unknown) => void): Promise<PushSubscription> {
    return this.#plugin.addListener('notificationReceived', (event) => listener(event.notification.data));
  }

  onOpened(listener: (data: unknown) => void): Promise<PushSubscription> {
    return this.#plugin.addListener('notificationActionPerformed', (event) => listener(event.notification.data));
  }

  async #askToken(): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.#timeoutMs);
    });
    try {
      const answer = await Promise.race([this.#plugin.getToken(), timedOut]);
      if (answer === null) {
        this.#token = undefined; // a late device may still register: ask again next time
        return null;
      }
      this.#follow();
      return answer.token || null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** One token listener for the life of the process, made only once a token was had. */
  #follow(): void {
    this.#following ??= this.#plugin
      .addListener('tokenReceived', (event) => {
        this.#token = Promise.resolve(event.token || null);
      })
      .catch((error: unknown) => {
        this.#following = undefined;
        throw error;
      });
    this.#following.catch(() => undefined);
  }
}
