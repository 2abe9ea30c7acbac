import { Subject, type Subscription } from 'rxjs';
import { listenToPushes } from './listenToPushes';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import type { PushPayload } from './PushPayload';

/**
 * The shape every list-and-item notifier shares: a list event and per-item update events, fed by the
 * messages the hub receives while the app is open. Each notifier is owned by one view model, which
 * disposes it. Subclasses read the payloads they care about in `handle` and publish on `lists` and
 * `updates`; they decide how their public streams are throttled.
 */
export abstract class PushListNotifier<List, Update> {
  protected readonly lists = new Subject<List>();
  protected readonly updates = new Subject<Update>();
  readonly #subscription: Subscription;

  constructor(messenger: NotificationMessengerContract) {
    // `handle` may only use `lists` and `updates`: they exist before this line, a subclass's fields do not.
    this.#subscription = listenToPushes(messenger, 'messages', (payload) => this.handle(payload));
  }

  /** Ends the subscription to the hub and both streams; safe to repeat. */
  dispose(): void {
    this.#subscription.unsubscribe();
    this.lists.complete();
    this.updates.complete();
  }

  protected abstract handle(payload: PushPayload): void;
}
