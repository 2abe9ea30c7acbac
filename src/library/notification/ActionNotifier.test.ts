/*
 * Drives an `ActionNotifier` through a fake messenger and checks which tapped pushes come out as
 * actions. Set-up swaps in a fake crash reporter, then subscribes before any push is sent, because
 * the notifier's Subject keeps nothing for late subscribers. Each test sends its payloads, waits
 * with `settle`, and compares the actions heard and the failures recorded.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { AppCrashReporter } from '../device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../device/crash/FakeCrashReporter';
import { CurrentPlatform } from '../device/platform/Platform';
import { ActionBookingView } from './ActionBookingView';
import type { ActionNotification } from './ActionNotification';
import { ActionNotifier } from './ActionNotifier';
import { FakeNotificationMessenger } from './FakeNotificationMessenger';
import { settle } from '../../test/settle';

describe('ActionNotifier', () => {
  function setUp() {
    const crashes = new FakeCrashReporter();
    AppCrashReporter.instance.replace(crashes);
    const messenger = new FakeNotificationMessenger();
    const notifier = new ActionNotifier(messenger);
    onTestFinished(() => notifier.dispose());
    const heard: ActionNotification[] = [];
    notifier.actions.subscribe((action) => heard.push(action));
    return { messenger, notifier, heard, crashes };
  }

  // The payload carries the id as the text '9' while the expected action holds the number 9, so
  // the conversion is checked along with the delivery.
  it.each(['android', 'ios', 'web'] as const)('opens the booking of a tapped "view_booking" on %s', async (platform) => {
    CurrentPlatform.instance.replace(platform);
    const { messenger, heard } = setUp();
    messenger.click({ type: 'view_booking', booking_id: '9' });
    await settle();
    expect(heard).toEqual([new ActionBookingView(9)]);
  });

  // The first push arrives as a message, and the notifier listens to clicks alone. The second is a
  // click of another type, which returns early. The third has no id and accounts for the single
  // recorded failure. The fourth, with a numeric id, proves that the subscription survives that
  // failure.
  it('ignores foreground pushes and other taps, and reports a tap without a booking id', async () => {
    const { messenger, heard, crashes } = setUp();
    messenger.message({ type: 'view_booking', booking_id: '9' });
    messenger.click({ type: 'bookings_upd', ids: '9' });
    messenger.click({ type: 'view_booking' });
    messenger.click({ type: 'view_booking', booking_id: 10 });
    await settle();
    expect(heard).toEqual([new ActionBookingView(10)]);
    expect(crashes.recorded).toHaveLength(1);
  });

  it('ends the action stream when disposed', async () => {
    const { messenger, notifier, heard } = setUp();
    let ended = 0;
    notifier.actions.subscribe({ complete: () => ended++ });
    notifier.dispose();
    // This click comes after disposal, so `heard` must stay empty. Disposal runs again when the
    // test finishes, which is harmless because completing a Subject twice has no further effect.
    messenger.click({ type: 'view_booking', booking_id: '9' });
    await settle();
    expect({ heard, ended }).toEqual({ heard: [], ended: 1 });
  });
});
