import { PushNotifications } from '@capacitor/push-notifications';
import type { PushService, PushSubscription } from './PushService';

/** How long registration may take before the token is reported missing; the splash waits for it. */
const REGISTRATION_TIMEOUT_MS = 10_000;

/**
 * Push messaging through the Capacitor plugin (FCM on Android, APNs on iOS). The plugin hands out
 * the token only as an event after `register()`, so the first `getToken` registers and waits for it;
 * later registrations (the token may change) keep the remembered token current.
 */
export class CapacitorPushService implements PushService {
  readonly available = true;
  #token: Promise<string | null> | undefined;

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  getToken(): Promise<string | null> {
    this.#token ??= this.#register().catch((error: unknown) => {
      this.#token = undefined; // ask again next time
      throw error;
    });
    return this.#token;
  }

  onMessage(listener: (data: unknown) => void): Promise<PushSubscription> {
    return PushNotifications.addListener('pushNotificationReceived', (message) => listener(message.data));
  }

  onOpened(listener: (data: unknown) => void): Promise<PushSubscription> {
    return PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(action.notification.data),
    );
  }

  async #register(): Promise<string | null> {
    let failureListener: Promise<PushSubscription> | undefined;
    try {
      return await new Promise<string | null>((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), REGISTRATION_TIMEOUT_MS);
        // Stays for the life of the process: a later registration replaces the remembered token.
        void PushNotifications.addListener('registration', (token) => {
          clearTimeout(timer);
          this.#token = Promise.resolve(token.value || null);
          resolve(token.value || null);
        });
        failureListener = PushNotifications.addListener('registrationError', (error) => {
          clearTimeout(timer);
          reject(new Error(`Push registration failed: ${error.error}`));
        });
        PushNotifications.register().catch((error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error('Push registration failed'));
        });
      });
    } finally {
      void failureListener?.then((handle) => handle.remove());
    }
  }
}
