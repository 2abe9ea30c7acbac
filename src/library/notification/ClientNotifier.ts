import { ClientListNotification } from './ClientListNotification';
import { ClientUpdateNotification } from './ClientUpdateNotification';
import { notificationStream } from './notificationStream';
import { PushListNotifier } from './PushListNotifier';
import type { PushPayload } from './PushPayload';
import { readPushIds } from './readPushIds';

/** Client pushes as events, not throttled; owned by one view model, which disposes it. */
export class ClientNotifier extends PushListNotifier<ClientListNotification, ClientUpdateNotification> {
  /** Clients changed: one event per "client_upd" push. */
  readonly listStream = notificationStream(this.lists);
  /** One event per client id that a push names, in its order. */
  readonly updateStream = notificationStream(this.updates);

  protected override handle(payload: PushPayload): void {
    if (payload.type !== 'client_upd') return;
    this.lists.next(new ClientListNotification());
    for (const id of readPushIds(payload, 'ids')) this.updates.next(new ClientUpdateNotification(id));
  }
}
