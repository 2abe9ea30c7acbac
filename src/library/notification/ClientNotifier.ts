import { Subject } from 'rxjs';
import { ClientListNotification } from './ClientListNotification';
import { ClientUpdateNotification } from './ClientUpdateNotification';
import { listenToPushes } from './listenToPushes';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import { notificationStream } from './notificationStream';
import type { PushPayload } from './PushPayload';
import { readPushIds } from './readPushIds';

/** Client pushes as events, not throttled; owned by one view model, which disposes it. */
export class ClientNotifier {
  readonly #lists = new Subject<ClientListNotification>();
  readonly #updates = new Subject<ClientUpdateNotification>();
  /** Clients changed: one event per "client_upd" push. */
  readonly listStream = notificationStream(this.#lists);
  /** One event per client id that a push names, in its order. */
  readonly updateStream = notificationStream(this.#updates);
  readonly #subscription;

  constructor(messenger: NotificationMessengerContract) {
    this.#subscription = listenToPushes(messenger, 'messages', (payload) => this.#handle(payload));
  }

  /** Ends the subscription to the hub and both streams; safe to repeat. */
  dispose(): void {
    this.#subscription.unsubscribe();
    this.#lists.complete();
    this.#updates.complete();
  }

  #handle(payload: PushPayload): void {
    if (payload.type !== 'client_upd') return;
    this.#lists.next(new ClientListNotification());
    for (const id of readPushIds(payload, 'ids')) this.#updates.next(new ClientUpdateNotification(id));
  }
}
