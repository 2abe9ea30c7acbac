import { onTestFinished } from 'vitest';
import { AppCrashReporter } from '../../device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../../device/crash/FakeCrashReporter';
import { FakeNotificationMessenger } from '../FakeNotificationMessenger';
import type { NotificationMessengerContract } from '../NotificationMessengerContract';

/** What the tests hear of a notifier over the shared list-and-item base. */
export interface ListAndItemNotifier {
  readonly listStream: { subscribe(observer: { next?: () => void; complete?: () => void }): unknown };
  readonly updateStream: { subscribe(observer: { next?: (event: { id: number }) => void; complete?: () => void }): unknown };
  dispose(): void;
}

/**
 * A notifier over a fake hub, with a fake crash reporter, disposed when the test ends. `heard`
 * holds the times of the list events (ms after the set-up, by the test's clock), the update ids,
 * both in one `order` ("list", "update 4") and the streams that ended.
 */
export function setUpPushListNotifier<N extends ListAndItemNotifier>(make: (messenger: NotificationMessengerContract) => N) {
  const crashes = new FakeCrashReporter();
  AppCrashReporter.instance.replace(crashes);
  const messenger = new FakeNotificationMessenger();
  const notifier = make(messenger);
  onTestFinished(() => notifier.dispose());
  const heard = { lists: [] as number[], updates: [] as number[], order: [] as string[], ended: [] as string[] };
  const start = Date.now();
  notifier.listStream.subscribe({
    next: () => {
      heard.lists.push(Date.now() - start);
      heard.order.push('list');
    },
    complete: () => heard.ended.push('list'),
  });
  notifier.updateStream.subscribe({
    next: (event) => {
      heard.updates.push(event.id);
      heard.order.push(`update ${event.id}`);
    },
    complete: () => heard.ended.push('update'),
  });
  return { crashes, messenger, notifier, heard };
}
