import { describe, expect, it, onTestFinished } from 'vitest';
import { AppCrashReporter } from '../device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../device/crash/FakeCrashReporter';
import { ClientNotifier } from './ClientNotifier';
import { FakeNotificationMessenger } from './FakeNotificationMessenger';
import { settle } from '../../test/settle';

describe('ClientNotifier', () => {
  function setUp() {
    const crashes = new FakeCrashReporter();
    AppCrashReporter.instance.replace(crashes);
    const messenger = new FakeNotificationMessenger();
    const notifier = new ClientNotifier(messenger);
    onTestFinished(() => notifier.dispose());
    const heard: string[] = [];
    notifier.listStream.subscribe(() => heard.push('list'));
    notifier.updateStream.subscribe((event) => heard.push(`update ${event.id}`));
    return { messenger, notifier, heard, crashes };
  }

  it('gives a list event and one update per client, in order, without throttling', async () => {
    const { messenger, heard } = setUp();
    messenger.message({ type: 'client_upd', ids: '4,7' });
    messenger.message({ type: 'client_upd', ids: '4' });
    await settle();
    expect(heard).toEqual(['list', 'update 4', 'update 7', 'list', 'update 4']);
  });

  it('ignores other types and reports a malformed push', async () => {
    const { messenger, heard, crashes } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '4' });
    messenger.message({ type: 'client_upd', ids: 'four' });
    messenger.message({ type: 'client_upd', ids: 8 });
    await settle();
    expect(heard).toEqual(['list', 'list', 'update 8']);
    expect(crashes.recorded).toHaveLength(1);
  });

  it('ends its streams when disposed', async () => {
    const { messenger, notifier, heard } = setUp();
    let ended = 0;
    notifier.updateStream.subscribe({ complete: () => ended++ });
    notifier.dispose();
    messenger.message({ type: 'client_upd', ids: '4' });
    await settle();
    expect({ heard, ended }).toEqual({ heard: [], ended: 1 });
  });
});
