import type { Observable } from 'rxjs';
import type { PushPayload } from './PushPayload';

/**
 * The app's push hub. Its two streams are broadcasts: a payload reaches only the listeners present
 * when it arrives, and the streams never end. No operation fails.
 */
export interface NotificationMessengerContract {
  /** Pushes that arrive while the app is in the foreground. */
  readonly messages: Observable<PushPayload>;
  /** Notifications that the user opened. */
  readonly clicks: Observable<PushPayload>;
  /** Starts listening to the push service; later calls do nothing. */
  configure(): Promise<void>;
  /** Asks to show alerts, badges and sounds; the answer is not looked at. */
  requestPermission(): Promise<void>;
  /** The device's push token; null when there is none or it cannot be had. */
  getToken(): Promise<string | null>;
}
