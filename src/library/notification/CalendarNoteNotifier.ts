import { NoteListNotification } from './NoteListNotification';
import { notificationStream } from './notificationStream';
import { PushListNotifier } from './PushListNotifier';
import { NoteUpdateNotification } from './NoteUpdateNotification';
import type { PushPayload } from './PushPayload';
import { readPushIds } from './readPushIds';
import { throttlePerKey } from './throttlePerKey';

/** Throttle window of the note list: a burst of pushes reloads the calendar once, not per push. */
const WINDOW_MS = 50;

/** Calendar-note pushes as events; owned by one view model, which disposes it like the others. */
export class CalendarNoteNotifier extends PushListNotifier<NoteListNotification, NoteUpdateNotification> {
  /** Notes changed. At most one event per 50 ms; the last one of a burst still arrives. */
  readonly listStream = notificationStream(this.lists, throttlePerKey(WINDOW_MS));
  /** One event per note id that a push names, in its order. */
  readonly updateStream = notificationStream(this.updates);

  protected override handle(payload: PushPayload): void {
    if (payload.type !== 'notes_upd') return;
    this.lists.next(new NoteListNotification());
    // A notes push need not name its notes: the list event alone reloads everything.
    if (payload.ids === undefined || payload.ids === null) return;
    for (const id of readPushIds(payload, 'ids')) this.updates.next(new NoteUpdateNotification(id));
  }
}
