/** The data part of a push message. */
export type PushData = Readonly<Record<string, unknown>>;

/**
 * The platform's push-messaging service. `available` is false where the app cannot receive pushes
 * (the web build); there permission is never granted, there is no token and no message arrives.
 */
export interface PushService {
  readonly available: boolean;
  /** Asks to show alerts, set badges and play sounds; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; null when the service has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground, as their raw data part. */
  onMessage(listener: (data: unknown) => void): Promise<PushSubscription>;
  /** Notifications that the user tapped, as their raw data part. */
  onOpened(listener: (data: unknown) => void): Promise<PushSubscription>;
}

export interface PushSubscription {
  remove(): Promise<void>;
}
