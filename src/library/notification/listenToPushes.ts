import type { Subscription } from 'rxjs';
import { reportCrash } from '../device/crash/reportCrash';
import { Log } from '../logging/Log';
import type { NotificationMessengerContract } from './NotificationMessengerContract';
import type { PushPayload } from './PushPayload';

/**
 * Makes sure the hub is configured (without waiting for it) and subscribes a notifier's handler to
 * one of its streams. A payload the handler cannot read is logged and sent to the crash reporter,
 * never thrown into the hub: the next push must still arrive.
 */
export function listenToPushes(
  messenger: NotificationMessengerContract,
  stream: 'messages' | 'clicks',
  handle: (payload: PushPayload) => void,
): Subscription {
  messenger.configure().catch((error: unknown) => Log.wtf(error));
  return messenger[stream].subscribe((payload) => {
    try {
      handle(payload);
    } catch (error) {
      Log.e('Skipped a push that could not be read', error);
      reportCrash(error, error instanceof Error ? error.stack : undefined);
    }
  });
}
