import { Subject } from 'rxjs';
import { ActionBookingView } from './ActionBookingView';
import type { ActionNotification } from './ActionNotification';
import { listenToPushes } from './listenToPushes';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import { notificationStream } from './notificationStream';
import type { PushPayload } from './PushPayload';
import { readPushId } from './readPushId';

/** What the user asked for by tapping a notification, on every platform. */
export class ActionNotifier {
  readonly #actions = new Subject<ActionNotification>();
  readonly actions = notificationStream(this.#actions);
  readonly #subscription;

  constructor(messenger: NotificationMessengerContract) {
    this.#subscription = listenToPushes(messenger, 'clicks', (payload) => this.#handle(payload));
  }

  /** Ends the subscription to the hub's taps and the action stream; safe to repeat. */
  dispose(): void {
    this.#subscription.unsubscribe();
    this.#actions.complete();
  }

  #handle(payload: PushPayload): void {
    if (payload.type !== 'view_booking') return;
    this.#actions.next(new ActionBookingView(readPushId(payload, 'booking_id')));
  }
}
