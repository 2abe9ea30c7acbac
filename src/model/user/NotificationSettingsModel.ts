import { asBool, asString, requireObject } from '../../library/utils/Json';

/** The user's push notification choices for one device, named by its push token. */
export class NotificationSettingsModel {
  constructor(
    readonly createBooking: boolean,
    readonly changeBooking: boolean,
    readonly cancelBooking: boolean,
    readonly reminderBooking: boolean,
    readonly token: string,
  ) {}

  /** Flags arrive as booleans or as PHP's 1/"1"; absent ones are off. @throws JsonReadError for a non-object. */
  static fromJSON(json: unknown): NotificationSettingsModel {
    const o = requireObject(json, 'NotificationSettingsModel');
    return new NotificationSettingsModel(
      asBool(o.create_booking),
      asBool(o.change_booking),
      asBool(o.cancel_booking),
      asBool(o.reminder_booking),
      asString(o.token),
    );
  }

  copyWith(changes: Partial<Omit<NotificationSettingsModel, 'toJSON' | 'copyWith'>>): NotificationSettingsModel {
    return new NotificationSettingsModel(
      changes.createBooking ?? this.createBooking,
      changes.changeBooking ?? this.changeBooking,
      changes.cancelBooking ?? this.cancelBooking,
      changes.reminderBooking ?? this.reminderBooking,
      changes.token ?? this.token,
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      create_booking: this.createBooking,
      change_booking: this.changeBooking,
      cancel_booking: this.cancelBooking,
      reminder_booking: this.reminderBooking,
      token: this.token,
    };
  }
}
