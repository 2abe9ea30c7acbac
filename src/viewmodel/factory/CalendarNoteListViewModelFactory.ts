import { AppNotificationMessenger } from '../../library/notification/AppNotificationMessenger';
import { CalendarNoteNotifier } from '../../library/notification/CalendarNoteNotifier';
import { CalendarNoteChanges } from '../../repository/CalendarNoteChanges';
import { CalendarNoteRepository } from '../../repository/CalendarNoteRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { CalendarNoteListViewModel } from '../note/CalendarNoteListViewModel';

/** A notes list over a new company client and repository, with its own push notifier. */
export class CalendarNoteListViewModelFactory {
  private constructor() {}

  static get(): CalendarNoteListViewModel {
    const changes = CalendarNoteChanges.get();
    return new CalendarNoteListViewModel({
      notes: new CalendarNoteRepository(ApiClientFactory.getCompany(), changes),
      notifier: new CalendarNoteNotifier(AppNotificationMessenger.get()),
      changes: changes.changes,
    });
  }
}
