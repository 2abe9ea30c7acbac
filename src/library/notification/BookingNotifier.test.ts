/*
 * Checks how booking pushes become list and update events, with fake timers so that the 50 ms
 * throttle windows can be stepped through exactly. `lists` holds the moment each list event
 * arrived, in milliseconds, and `updates` holds booking ids in order of arrival. Each test sends
 * payloads through the fake messenger, advances the clock, and then compares both, along with any
 * reported failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentPlatform, type PlatformName } from '../device/platform/Platform';
import { BookingNotifier } from './BookingNotifier';
import { PushPayloadError } from './PushPayloadError';
import { setUpPushListNotifier } from './testing/setUpPushListNotifier';

describe('BookingNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // What every notifier over the shared base does is tested in PushListNotifier.test.ts.
  function setUp(platform: PlatformName = 'android') {
    CurrentPlatform.instance.replace(platform);
    const { messenger, notifier, heard, crashes } = setUpPushListNotifier((hub) => new BookingNotifier(hub));
    return { messenger, notifier, lists: heard.lists, updates: heard.updates, crashes };
  }

  // The first push passes at 0 and opens a window up to 50. One at 30 is held and comes out at 50;
  // one at 60 finds the window closed and passes at once.
  it.each([
    ['30 ms apart: the second arrives when the window closes', 30, [0, 50]],
    ['60 ms apart: both at once', 60, [0, 60]],
  ])('two pushes %s', async (_name, gap, expected) => {
    const { messenger, lists } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '1' });
    await vi.advanceTimersByTimeAsync(gap);
    messenger.message({ type: 'bookings_upd', ids: '1' });
    await vi.advanceTimersByTimeAsync(200);
    expect(lists).toEqual(expected);
  });

  // Windows are kept per booking id. At 20 ms booking 9 has no open window and passes at once,
  // while the repeated 4 is held until its own window ends at 50.
  it('keeps the last update of one booking inside a window', async () => {
    const { messenger, updates } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '4' });
    await vi.advanceTimersByTimeAsync(20);
    messenger.message({ type: 'bookings_upd', ids: '4,9' });
    await vi.advanceTimersByTimeAsync(0);
    expect(updates).toEqual([4, 9]);
    await vi.advanceTimersByTimeAsync(50);
    expect(updates).toEqual([4, 9, 4]);
  });

  it.each([
    ['ios', [0], [9]],
    ['android', [], []],
    ['web', [], []],
  ] as const)('a foreground "view_booking" on %s', async (platform, lists, updates) => {
    const notifier = setUp(platform);
    notifier.messenger.message({ type: 'view_booking', booking_id: '9' });
    await vi.advanceTimersByTimeAsync(0);
    expect({ lists: notifier.lists, updates: notifier.updates }).toEqual({ lists, updates });
  });

  // The list event goes out before the ids are read, so the malformed push still counts as one of
  // the two lists. '4,x' gives no update even for its valid 4. The 100 ms pause lets the first
  // window close before the good push.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a piece that is no number', '4,x'],
    ['a fraction', '4.5'],
  ])('reports and skips the updates of a push whose ids are %s; later pushes still arrive', async (_name, ids) => {
    const { messenger, lists, updates, crashes } = setUp();
    messenger.message({ type: 'bookings_upd', ids });
    await vi.advanceTimersByTimeAsync(100);
    messenger.message({ type: 'bookings_upd', ids: '5' });
    await vi.advanceTimersByTimeAsync(0);
    expect({ lists: lists.length, updates }).toEqual({ lists: 2, updates: [5] });
    expect(crashes.recorded.map((r) => r.error)).toEqual([expect.any(PushPayloadError)]);
  });

  it.each([{ type: 'client_upd', ids: '1' }, { type: 'notes_upd', ids: '1' }, { ids: '1' }, {}])(
    'ignores %j',
    async (payload) => {
      // Runs as iOS, where a foreground "view_booking" is handled too, so the payloads are tried
      // against the platform that accepts the most types.
      const { messenger, lists, updates, crashes } = setUp('ios');
      messenger.message(payload);
      await vi.advanceTimersByTimeAsync(0);
      expect([lists, updates, crashes.recorded]).toEqual([[], [], []]);
    },
  );

});
