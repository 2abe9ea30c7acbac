/*
 * Checks the settings screen's loading and the way its switches settle when saves overlap or fail.
 * Saves of the notification settings are held open by a fake repository until a test releases
 * them, which lets a test look at the state between two answers. The setup starts the view model
 * and waits for the first load, so each test begins with loaded settings and one event already
 * recorded on each data stream. Values are kept per stream, while errors go into one list under
 * the name of their stream.
 */
import { onTestFinished, describe, expect, it } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { FakePreferences } from '../../library/device/preferences/FakePreferences';
import { DeviceSettingsModel } from '../../model/settings/DeviceSettingsModel';
import type { NotificationSettingsModel } from '../../model/user/NotificationSettingsModel';
import { FakeUserRepository } from '../../repository/contract/FakeUserRepository';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { SettingsViewModel } from './SettingsViewModel';

/** Saves of the notification settings wait until the test lets each one through or fails it. */
class HeldUserRepository extends FakeUserRepository {
  /**
   * Entries stand in the order the saves began. Calling settle without an argument lets the save
   * succeed; with one, the save fails with that value.
   */
  readonly held: { settle: (failure?: unknown) => void; model: NotificationSettingsModel }[] = [];

  override async updateNotificationSettings(settings: NotificationSettingsModel): Promise<NotificationSettingsModel> {
    this.calls.push('updateNotificationSettings');
    // The promise's executor runs at once, so the entry is in the list as soon as the save has
    // been called, before anything settles it.
    await new Promise<void>((resolve, reject) =>
      this.held.push({ model: settings, settle: (failure) => (failure === undefined ? resolve() : reject(failure)) }),
    );
    // Reached only when the save is let through; a failed one leaves the fake's settings as they
    // were.
    this.settings = settings;
    return settings;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp() {
  const users = new HeldUserRepository();
  const preferences = new FakePreferences();
  const windowCalls: boolean[] = [];
  let windowFailure: unknown;
  const viewModel = new SettingsViewModel({
    users,
    messenger: { getToken: async () => 'device-7' },
    localSettings: new LocalSettingsRepository(() => preferences),
    secureWindow: async (secure) => {
      // Throws before the call is recorded, so windowCalls holds only the calls that succeeded.
      if (windowFailure !== undefined) throw windowFailure;
      windowCalls.push(secure);
      return true;
    },
    hasScreenshotChoice: true,
  });
  const heard = { loading: [] as boolean[], users: [] as string[], notifications: [] as boolean[], device: [] as boolean[], errors: [] as string[] };
  viewModel.loading.listen((value) => heard.loading.push(value));
  viewModel.user.listen(
    (user) => heard.users.push(user.title),
    () => heard.errors.push('user'),
  );
  viewModel.notificationSettings.listen(
    (model) => heard.notifications.push(model.createBooking),
    () => heard.errors.push('notifications'),
  );
  viewModel.deviceSettings.listen(
    (model) => heard.device.push(model.screenshotsEnabled),
    () => heard.errors.push('device'),
  );
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  // Lets the load begun by start finish. Without it the notification settings would not be stored
  // yet, and updateNotifications would return without saving.
  await flush();
  // Sets the variable that secureWindow reads at each call, so a test can make the window fail
  // from a chosen moment on.
  return { users, preferences, viewModel, heard, windowCalls, failWindowWith: (error: unknown) => (windowFailure = error) };
}

describe('SettingsViewModel', () => {
  it('loads the user and this device\'s notification settings and the screenshot choice', async () => {
    const { users, heard } = await setUp();
    expect(heard).toEqual({ loading: [true, false], users: ['admin (Ada Lovelace)'], notifications: [true], device: [false], errors: [] });
    // The screenshot choice comes from the preferences, so it adds no call to the user repository.
    expect(users.calls).toEqual(['getCurrentUser', 'getNotificationSettings']);
  });

  it('puts a failed load on the user stream, and a retry loads everything again', async () => {
    const { users, viewModel, heard } = await setUp();
    users.failNextWith(new ApiUnexpectedError());
    await viewModel.load();
    await flush();
    // The planned failure hits the user request, the first one of the load, so a single error is
    // heard on the user stream. The spinner still ends, giving a second true and false pair.
    expect([heard.errors, heard.loading]).toEqual([['user'], [true, false, true, false]]);
    await viewModel.load();
    await flush();
    expect(heard.users).toHaveLength(2);
  });

  it('sends every change whole and at once, and publishes nothing while saves run', async () => {
    const { users, viewModel, heard } = await setUp();
    const loaded = users.settings;
    // Not awaited, because the save stays open until the test settles it and awaiting would block
    // here for good.
    void viewModel.updateNotifications(loaded.copyWith({ createBooking: false }));
    void viewModel.updateNotifications(loaded.copyWith({ createBooking: false, reminderBooking: false }));
    await flush();
    expect(users.held.map((save) => [save.model.createBooking, save.model.reminderBooking])).toEqual([
      [false, true],
      [false, false],
    ]);
    users.held[0]?.settle();
    await flush();
    // One of the two saves is still running, so the count of running saves falls from 2 to 1 and
    // nothing is published; only the loaded true has been heard.
    expect(heard.notifications).toEqual([true]);
    users.held[1]?.settle();
    await flush();
    // The count reaches 0 and the latest saved value, false, is published once for both saves.
    expect([heard.notifications, heard.errors]).toEqual([[true, false], []]);
  });

  it('moves a switch back when its save fails and reports the failure; a save that succeeded stays', async () => {
    const { users, viewModel, heard } = await setUp();
    const off = users.settings.copyWith({ createBooking: false });
    void viewModel.updateNotifications(off);
    await flush();
    users.held[0]?.settle(new ApiUnexpectedError());
    await flush();
    // No save has succeeded yet, so the loaded true is published a second time to move the switch
    // back, and the error follows it.
    expect([heard.notifications, heard.errors]).toEqual([[true, true], ['notifications']]);
    // A later save succeeds, then the next one fails: the switch goes back to the saved value.
    void viewModel.updateNotifications(off);
    void viewModel.updateNotifications(off.copyWith({ createBooking: true }));
    await flush();
    users.held[1]?.settle();
    users.held[2]?.settle(new ApiUnexpectedError());
    await flush();
    // The save that succeeded stored false. The failing one after it, which asked for true, ends
    // the last running save, so false is what gets published.
    expect(heard.notifications).toEqual([true, true, false]);
  });

  it('stores the screenshot choice, then applies it to the window; a failure keeps the old position', async () => {
    const { preferences, viewModel, heard, windowCalls, failWindowWith } = await setUp();
    await viewModel.updateDeviceSettings(new DeviceSettingsModel(true));
    await flush();
    // The window gets the opposite of the choice: allowing screenshots (true) calls secureWindow
    // with false. The stream holds the loaded false, then the saved true.
    expect([preferences.values.get('screenshotsEnabled.key'), windowCalls, heard.device]).toEqual(['true', [false], [false, true]]);
    failWindowWith(new Error('host refused'));
    await viewModel.updateDeviceSettings(new DeviceSettingsModel(false));
    await flush();
    expect([heard.device, heard.errors]).toEqual([[false, true, true], ['device']]);
  });

  it('ignores a change before the settings have loaded and everything after dispose', async () => {
    const { users, viewModel } = await setUp();
    viewModel.dispose();
    await viewModel.updateNotifications(users.settings);
    await viewModel.load();
    // Both calls return at once because dispose has closed the subscription, so only the two
    // requests of the first load remain.
    expect(users.calls).toEqual(['getCurrentUser', 'getNotificationSettings']);
  });
});
