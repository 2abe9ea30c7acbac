import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppCrashReporter } from '../device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../device/crash/FakeCrashReporter';
import { CurrentPlatform, type PlatformName } from '../device/platform/Platform';
import { BookingNotifier } from './BookingNotifier';
import { FakeNotificationMessenger } from './FakeNotificationMessenger';
import { PushPayloadError } from './PushPayloadError';

describe('BookingNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(platform: PlatformName = 'android') {
    CurrentPlatform.replace(platform);
    const crashes = new FakeCrashReporter();
    AppCrashReporter.instance.replace(crashes);
    const messenger = new FakeNotificationMessenger();
    const notifier = new BookingNotifier(messenger);
    onTestFinished(() => notifier.dispose());
    const lists: number[] = [];
    const updates: number[] = [];
    const start = Date.now();
    notifier.listStream.subscribe(() => lists.push(Date.now() - start));
    notifier.updateStream.subscribe((event) => updates.push(event.id));
    return { messenger, notifier, lists, updates, crashes };
  }

  it('configures the hub when made', () => {
    expect(setUp().messenger.configured).toBe(true);
  });

  it('gives one list event and an update for every booking a push names', async () => {
    const { messenger, lists, updates } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '4,7' });
    await vi.advanceTimersByTimeAsync(0);
    expect({ lists, updates }).toEqual({ lists: [0], updates: [4, 7] });
  });

  it('delivers events a microtask later, not inside the push handler', async () => {
    const { messenger, lists } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '4' });
    expect(lists).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(lists).toEqual([0]);
  });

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
      const { messenger, lists, updates, crashes } = setUp('ios');
      messenger.message(payload);
      await vi.advanceTimersByTimeAsync(0);
      expect([lists, updates, crashes.recorded]).toEqual([[], [], []]);
    },
  );

  it('ignores taps: they belong to the action notifier', async () => {
    const { messenger, lists } = setUp('ios');
    messenger.click({ type: 'bookings_upd', ids: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(lists).toEqual([]);
  });

  it('ends both streams and stops listening to the hub when disposed', async () => {
    const { messenger, notifier, crashes } = setUp();
    const ended: string[] = [];
    notifier.listStream.subscribe({ complete: () => ended.push('list') });
    notifier.updateStream.subscribe({ complete: () => ended.push('update') });
    messenger.message({ type: 'bookings_upd', ids: '1' });
    notifier.dispose();
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['list', 'update']);
    expect(vi.getTimerCount()).toBe(0);
    messenger.message({ type: 'bookings_upd', ids: 'x' }); // would be reported if still heard
    expect(crashes.recorded).toEqual([]);
  });
});
