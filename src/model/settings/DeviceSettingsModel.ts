/**
 * The device's own settings as the settings screen shows them. Built from the preferences
 * (`LocalSettingsRepository.isScreenshotEnabled`); never sent to the server.
 */
export class DeviceSettingsModel {
  constructor(
    /** Screenshots of the app are allowed. */
    readonly screenshotsEnabled: boolean,
  ) {}

  /** A new model with the given value; this one stays as it is. */
  copyWith(screenshotsEnabled: boolean): DeviceSettingsModel {
    return new DeviceSettingsModel(screenshotsEnabled);
  }
}
