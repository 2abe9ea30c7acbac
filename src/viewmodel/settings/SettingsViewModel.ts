import { Subscription } from 'rxjs';
import { Log } from '../../library/logging/Log';
import type { NotificationMessengerContract } from '../../library/notification/NotificationMessengerContract';
import { Broadcast } from '../../library/utils/Broadcast';
import { DeviceSettingsModel } from '../../model/settings/DeviceSettingsModel';
import type { NotificationSettingsModel } from '../../model/user/NotificationSettingsModel';
import type { UserModel } from '../../model/user/UserModel';
import type { LocalSettingsRepositoryContract } from '../../repository/contract/LocalSettingsRepositoryContract';
import type { UserRepositoryContract } from '../../repository/contract/UserRepositoryContract';
import { SavedSetting } from './SavedSetting';

export interface SettingsViewModelDependencies {
  /** A repository of its own, so the user is loaded anew on each visit. */
  users: UserRepositoryContract;
  /** The source of this device's push token, which the notification settings belong to. */
  messenger: Pick<NotificationMessengerContract, 'getToken'>;
  localSettings: LocalSettingsRepositoryContract;
  /** Marks the app's window secure (no screenshots) or clears the mark. */
  secureWindow: (secure: boolean) => Promise<unknown>;
  /** Whether the device has a screenshot choice at all (only Android's window can forbid them). */
  hasScreenshotChoice: boolean;
}

/**
 * The settings screen: the signed-in user, this device's push notification choices (on the server)
 * and its screenshot choice (in the preferences). A switch's change is published back only once it
 * is stored; a failed save moves the switch back and arrives as an error of its stream.
 */
export class SettingsViewModel {
  readonly #owned = new Subscription();
  readonly loading = new Broadcast<boolean>(this.#owned);
  /** The user; a failed load of the user, the push token or the notification settings arrives as an error. */
  readonly user = new Broadcast<UserModel>(this.#owned);
  readonly notificationSettings = new Broadcast<NotificationSettingsModel>(this.#owned);
  readonly deviceSettings = new Broadcast<DeviceSettingsModel>(this.#owned);
  readonly #notifications: SavedSetting<NotificationSettingsModel>;
  readonly #device: SavedSetting<DeviceSettingsModel>;

  constructor(private readonly dependencies: SettingsViewModelDependencies) {
    const { users, localSettings, secureWindow } = dependencies;
    this.#notifications = new SavedSetting(this.notificationSettings, (model) => users.updateNotificationSettings(model));
    this.#device = new SavedSetting(this.deviceSettings, async (model) => {
      await localSettings.setScreenshotEnabled(model.screenshotsEnabled);
      await secureWindow(!model.screenshotsEnabled);
      return model;
    });
  }

  start(): void {
    void this.load();
  }

  /** Whether the screen offers the device's screenshot choice. */
  get hasScreenshotChoice(): boolean {
    return this.dependencies.hasScreenshotChoice;
  }

  /** Loads the device settings (not awaited), the user and the notification settings. */
  async load(): Promise<void> {
    if (this.#owned.closed) return;
    this.loading.add(true);
    void this.#loadDeviceSettings();
    const { users, messenger } = this.dependencies;
    try {
      this.user.add(await users.getCurrentUser());
      const token = await messenger.getToken();
      this.#notifications.loaded(await users.getNotificationSettings(token));
    } catch (error) {
      Log.e('Load settings error', error);
      this.user.addError(error);
    } finally {
      this.loading.add(false);
    }
  }

  /** Saves the whole model on the server, one request per change. */
  async updateNotifications(model: NotificationSettingsModel): Promise<void> {
    if (this.#owned.closed || this.#notifications.stored === undefined) return;
    await this.#notifications.save(model);
  }

  /** Stores the screenshot choice, then applies it to the app's window. */
  async updateDeviceSettings(model: DeviceSettingsModel): Promise<void> {
    if (this.#owned.closed) return;
    await this.#device.save(model);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  async #loadDeviceSettings(): Promise<void> {
    try {
      this.#device.loaded(new DeviceSettingsModel(await this.dependencies.localSettings.isScreenshotEnabled()));
    } catch (error) {
      // The switch then shows off, as the app's window is unless the preference says otherwise.
      Log.e('Load device settings error', error);
      this.deviceSettings.addError(error);
    }
  }
}
