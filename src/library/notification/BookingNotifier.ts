import { CurrentPlatform } from '../device/platform/Platform';
import { BookingListNotification } from './BookingListNotification';
import { BookingUpdateNotification } from './BookingUpdateNotification';
import { notificationStream } from './notificationStream';
import { PushListNotifier } from './PushListNotifier';
import type { PushPayload } from './PushPayload';
import { readPushId } from './readPushId';
import { readPushIds } from './readPushIds';
import { throttlePerKey } from './throttlePerKey';

/** Throttle window of the booking streams: a burst of pushes reloads a list once, not per push. */
const WINDOW_MS = 50;

/** Booking pushes as events; owned by one view model, which disposes it. */
export class BookingNotifier extends PushListNotifier<BookingListNotification, BookingUpdateNotification> {
  /** Bookings changed. At most one event per 50 ms; the last one of a burst still arrives. */
  readonly listStream = notificationStream(this.lists, throttlePerKey(WINDOW_MS));
  /** One booking changed. Throttled per booking id, so a push naming several updates each. */
  readonly updateStream = notificationStream(
    this.updates,
    throttlePerKey(WINDOW_MS, (event) => event.id),
  );

  protected override handle(payload: PushPayload): void {
    switch (payload.type) {
      case 'bookings_upd':
        this.lists.next(new BookingListNotification());
        for (const id of readPushIds(payload, 'ids')) this.updates.next(new BookingUpdateNotification(id));
        break;
      case 'view_booking':
        // iOS hands a foreground notification to the app as a message too; elsewhere only its tap counts.
        if (CurrentPlatform.get() !== 'ios') break;
        this.lists.next(new BookingListNotification());
        this.updates.next(new BookingUpdateNotification(readPushId(payload, 'booking_id')));
        break;
    }
  }
}
