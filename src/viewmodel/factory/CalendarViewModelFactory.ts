import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { CalendarNoteNotifier } from '../../library/notification/CalendarNoteNotifier';
import { BookingChanges } from '../../repository/BookingChanges';
import { BookingRepository } from '../../repository/BookingRepository';
import { CalendarNoteChanges } from '../../repository/CalendarNoteChanges';
import { CalendarNoteRepository } from '../../repository/CalendarNoteRepository';
import { CalendarRepository } from '../../repository/CalendarRepository';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { AclFactory } from '../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { AclMask } from '../../model/environment/AclMask';
import { CalendarViewModel } from '../calendar/CalendarViewModel';

export class CalendarViewModelFactory {
  private constructor() {}

  /** A calendar over clients, repositories and notifiers of its own on the one push hub. */
  static get(): CalendarViewModel {
    const changes = BookingChanges.get();
    const messenger = AppNotificationMessenger.get();
    const noteChanges = CalendarNoteChanges.get();
    return new CalendarViewModel({
      repository: new BookingRepository(ApiClientFactory.getCompany(), changes),
      notifier: new BookingNotifier(messenger),
      changes: changes.changes,
      calendar: new CalendarRepository(ApiClientFactory.getCompany()),
      notes: new CalendarNoteRepository(ApiClientFactory.getCompany(), noteChanges),
      settings: new LocalSettingsRepository(),
      noteNotifier: new CalendarNoteNotifier(messenger),
      noteChanges: noteChanges.changes,
      weekStartsOnMonday: () => EnvironmentFactory.get().weekStartsOnMonday,
      canEditBooking: () => AclFactory.get().hasAccess('calendar', AclMask.edit),
    });
  }
}
