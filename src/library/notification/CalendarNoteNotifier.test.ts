import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppCrashReporter } from '../device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../device/crash/FakeCrashReporter';
import { CalendarNoteNotifier } from './CalendarNoteNotifier';
import { FakeNotificationMessenger } from './FakeNotificationMessenger';

describe('CalendarNoteNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const crashes = new FakeCrashReporter();
    AppCrashReporter.instance.replace(crashes);
    const messenger = new FakeNotificationMessenger();
    const notifier = new CalendarNoteNotifier(messenger);
    onTestFinished(() => notifier.dispose());
    const lists: number[] = [];
    const updates: number[] = [];
    const start = Date.now();
    notifier.listStream.subscribe(() => lists.push(Date.now() - start));
    notifier.updateStream.subscribe((event) => updates.push(event.id));
    return { messenger, notifier, lists, updates, crashes };
  }

  it('throttles the list like the booking list and gives every named note', async () => {
    const { messenger, lists, updates } = setUp();
    messenger.message({ type: 'notes_upd', ids: '3,5' });
    await vi.advanceTimersByTimeAsync(30);
    messenger.message({ type: 'notes_upd', ids: '3' });
    await vi.advanceTimersByTimeAsync(100);
    expect({ lists, updates }).toEqual({ lists: [0, 50], updates: [3, 5, 3] });
  });

  it('takes a notes push that names no notes as a list change alone', async () => {
    const { messenger, lists, updates, crashes } = setUp();
    messenger.message({ type: 'notes_upd' });
    await vi.advanceTimersByTimeAsync(0);
    expect([lists, updates, crashes.recorded]).toEqual([[0], [], []]);
  });

  it('can be disposed like the other notifiers: streams end, pushes are no longer heard', async () => {
    const { messenger, notifier, lists } = setUp();
    let ended = 0;
    notifier.listStream.subscribe({ complete: () => ended++ });
    notifier.dispose();
    messenger.message({ type: 'notes_upd' });
    await vi.advanceTimersByTimeAsync(100);
    expect({ lists, ended, timers: vi.getTimerCount() }).toEqual({ lists: [], ended: 1, timers: 0 });
  });
});
