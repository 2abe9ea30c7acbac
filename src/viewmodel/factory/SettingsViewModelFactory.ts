import { CurrentPlatform } from '../../library/device/platform/Platform';
import { WindowManager } from '../../library/device/window/WindowManager';
import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { UserFactory } from '../../repository/factory/UserFactory';
import { SettingsViewModel } from '../settings/SettingsViewModel';
import { TicketSettingsViewModel } from '../settings/TicketSettingsViewModel';

export class SettingsViewModelFactory {
  private constructor() {}

  /** Over a user repository of its own (an empty cache), so each visit loads the user anew. */
  static get(): SettingsViewModel {
    return new SettingsViewModel({
      users: UserFactory.create(),
      messenger: AppNotificationMessenger.get(),
      localSettings: new LocalSettingsRepository(),
      secureWindow: (secure) => WindowManager.secure(secure),
      hasScreenshotChoice: CurrentPlatform.get() === 'android',
    });
  }

  static getTicketSettings(): TicketSettingsViewModel {
    return new TicketSettingsViewModel(new LocalSettingsRepository());
  }
}
