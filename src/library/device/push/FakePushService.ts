/*
 * Plays the platform's push messaging in memory. Settable fields decide what the permission and
 * token calls answer, while listeners wait in two sets, one for arriving messages and one for
 * tapped notifications, until their subscription is removed. Delivery is synchronous, so a test
 * can check the effect of a listener's synchronous work on the next line.
 */
import type { PushService, PushSubscription } from './PushService';
import { FailingFake } from '../../utils/FailingFake';

/** A push service that tests drive: set the token, make calls fail, deliver and open messages. */
export class FakePushService extends FailingFake implements PushService {
  readonly available = true;
  token: string | null = 'fake-device-token';
  granted = true;
  permissionRequests = 0;
  readonly #messageListeners = new Set<(data: unknown) => void>();
  readonly #openedListeners = new Set<(data: unknown) => void>();

  async requestPermission(): Promise<boolean> {
    // Counted before the possible failure, so failed and refused requests count too.
    this.permissionRequests += 1;
    this.failIfSet('requestPermission');
    return this.granted;
  }

  async getToken(): Promise<string | null> {
    this.failIfSet('getToken');
    return this.token;
  }

  async onMessage(listener: (data: unknown) => void): Promise<PushSubscription> {
    this.failIfSet('onMessage');
    return this.#subscribe(this.#messageListeners, listener);
  }

  async onOpened(listener: (data: unknown) => void): Promise<PushSubscription> {
    this.failIfSet('onOpened');
    return this.#subscribe(this.#openedListeners, listener);
  }

  /** A push arriving while the app is in the foreground. */
  deliver(data: unknown): void {
    for (const listener of this.#messageListeners) listener(data);
  }

  /** The user taps a notification. */
  open(data: unknown): void {
    for (const listener of this.#openedListeners) listener(data);
  }

  get listenerCount(): number {
    return this.#messageListeners.size + this.#openedListeners.size;
  }

  #subscribe(listeners: Set<(data: unknown) => void>, listener: (data: unknown) => void): PushSubscription {
    // The wrapper gives each subscription its own set entry: one function subscribed twice hears a
    // message twice, and removing one subscription leaves the other.
    const own = (data: unknown) => listener(data);
    listeners.add(own);
    return { remove: async () => void listeners.delete(own) };
  }
}
