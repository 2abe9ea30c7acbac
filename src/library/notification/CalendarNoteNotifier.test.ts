/*
 * Checks how calendar-note pushes become events, on fake timers: list events are throttled to a 50
 * ms window and noted by arrival time, while note updates pass unthrottled and are noted by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarNoteNotifier } from './CalendarNoteNotifier';
import { setUpPushListNotifier } from './testing/setUpPushListNotifier';

describe('CalendarNoteNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // What every notifier over the shared base does is tested in PushListNotifier.test.ts.
  function setUp() {
    const { messenger, notifier, heard, crashes } = setUpPushListNotifier((hub) => new CalendarNoteNotifier(hub));
    return { messenger, notifier, lists: heard.lists, updates: heard.updates, crashes };
  }

  // The second push, at 30 ms, has its list event held until 50, but its update for note 3 comes
  // through although 3 was already sent at 0.
  it('throttles the list like the booking list and gives every named note', async () => {
    const { messenger, lists, updates } = setUp();
    messenger.message({ type: 'notes_upd', ids: '3,5' });
    await vi.advanceTimersByTimeAsync(30);
    messenger.message({ type: 'notes_upd', ids: '3' });
    await vi.advanceTimersByTimeAsync(100);
    expect({ lists, updates }).toEqual({ lists: [0, 50], updates: [3, 5, 3] });
  });

  // Missing ids are valid here, so nothing is reported; a bookings push without ids is recorded as
  // a failure.
  it('takes a notes push that names no notes as a list change alone', async () => {
    const { messenger, lists, updates, crashes } = setUp();
    messenger.message({ type: 'notes_upd' });
    await vi.advanceTimersByTimeAsync(0);
    expect([lists, updates, crashes.recorded]).toEqual([[0], [], []]);
  });

});
