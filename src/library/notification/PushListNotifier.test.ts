/*
 * Runs one set of checks against each notifier built on the shared base, so a subclass that breaks
 * the common behaviour fails under its own name. Payloads go in through a fake hub, and `heard`
 * collects what comes out of the two public streams. Events arrive a microtask after the push and
 * may be throttled, so each check on them first advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingNotifier } from './BookingNotifier';
import { CalendarNoteNotifier } from './CalendarNoteNotifier';
import { ClientNotifier } from './ClientNotifier';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import { PushPayloadError } from './PushPayloadError';
import { setUpPushListNotifier, type ListAndItemNotifier } from './testing/setUpPushListNotifier';

/** Every notifier over the shared base, with the push type it listens to. */
const NOTIFIERS: { name: string; type: string; make: (messenger: NotificationMessengerContract) => ListAndItemNotifier }[] = [
  { name: 'BookingNotifier', type: 'bookings_upd', make: (messenger) => new BookingNotifier(messenger) },
  { name: 'ClientNotifier', type: 'client_upd', make: (messenger) => new ClientNotifier(messenger) },
  { name: 'CalendarNoteNotifier', type: 'notes_upd', make: (messenger) => new CalendarNoteNotifier(messenger) },
];

describe.each(NOTIFIERS)('$name, like every list-and-item notifier', ({ type, make }) => {
  // Has to come before a test's `setUp`, which reads the clock for its start time and makes the
  // notifier that may set timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => setUpPushListNotifier(make);

  it('configures the hub when made', () => {
    expect(setUp().messenger.configured).toBe(true);
  });

  it('gives a list event and an update for every id a push names, a microtask later', async () => {
    const { messenger, heard } = setUp();
    messenger.message({ type, ids: '4,7' });
    expect(heard.order).toEqual([]);
    // Advancing by 0 ms moves no clock time but lets waiting microtasks run, which is all that
    // delivery needs here.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard.order).toEqual(['list', 'update 4', 'update 7']);
  });

  it('reports and skips the updates of a push whose ids cannot be read; later pushes still arrive', async () => {
    const { messenger, heard, crashes } = setUp();
    messenger.message({ type, ids: '4,x' });
    await vi.advanceTimersByTimeAsync(100);
    messenger.message({ type, ids: '5' });
    await vi.advanceTimersByTimeAsync(0);
    // The unreadable push still counts as a list event, hence 2 lists. Its id 4 is missing from
    // the updates because `readPushIds` checks all pieces before returning any, so "x" costs the
    // whole push its updates.
    expect([heard.lists.length, heard.updates]).toEqual([2, [5]]);
    expect(crashes.recorded.map((r) => r.error)).toEqual([expect.any(PushPayloadError)]);
  });

  it('ignores taps on notifications: they belong to the action notifier', async () => {
    const { messenger, heard } = setUp();
    // The same payload sent through `message` would be heard; the base subscribes to the hub's
    // `messages` stream alone.
    messenger.click({ type, ids: '1' });
    await vi.advanceTimersByTimeAsync(100);
    expect(heard.order).toEqual([]);
  });

  it('ends both streams and stops listening to the hub when disposed, also twice', async () => {
    const { messenger, notifier, heard, crashes } = setUp();
    messenger.message({ type, ids: '1' });
    notifier.dispose();
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(100);
    // Taken after the first push has had time to come out, so the last comparison shows only
    // whether the pushes sent after disposal were heard.
    const before = [...heard.order];
    // Each stream ends once despite two disposals, since a completed subject ignores another
    // `complete`. A timer count of 0 shows that no throttle window outlives the notifier.
    expect([heard.ended, vi.getTimerCount()]).toEqual([['list', 'update'], 0]);
    messenger.message({ type, ids: '2' });
    messenger.message({ type, ids: 'x' }); // would be reported if still heard
    await vi.advanceTimersByTimeAsync(100);
    expect([heard.order, crashes.recorded]).toEqual([before, []]);
  });
});
