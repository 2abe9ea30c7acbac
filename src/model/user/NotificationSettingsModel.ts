import { optionalBool, optionalText, requireObject } from '../../library/utils/Json';

const record = 'NotificationSettingsModel';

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
  /** Absent flags are off. @throws JsonReadError for a non-object or a value of another type than its key's. */
  static fromJSON(json: unknown): NotificationSettingsModel {
    const o = requireObject(json, record);
    return new NotificationSettingsModel(
      optionalBool(o, 'create_booking', record) ?? false,
      optionalBool(o, 'change_booking', record) ?? false,
      optionalBool(o, 'cancel_booking', record) ?? false,
      optionalBool(o, 'reminder_booking', record) ?? false,
      optionalText(o, 'token', record) ?? '',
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
