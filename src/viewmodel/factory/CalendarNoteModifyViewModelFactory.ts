import { CalendarNoteRepository } from '../../repository/CalendarNoteRepository';
import { CalendarNoteTimeSlotsRepository } from '../../repository/CalendarNoteTimeSlotsRepository';
import { CalendarNoteTypeRepository } from '../../repository/CalendarNoteTypeRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { CalendarNoteChanges } from '../../repository/CalendarNoteChanges';
import { CalendarNoteModifyViewModel } from '../note/CalendarNoteModifyViewModel';

export class CalendarNoteModifyViewModelFactory {
  private constructor() {}

  /** A new editor view model, a company client of its own for each repository; saves are announced on the note hub. */
  static get(): CalendarNoteModifyViewModel {
    return new CalendarNoteModifyViewModel({
      environment: EnvironmentFactory.get(),
      slots: new CalendarNoteTimeSlotsRepository(ApiClientFactory.getCompany()),
      notes: new CalendarNoteRepository(ApiClientFactory.getCompany(), CalendarNoteChanges.get()),
      types: new CalendarNoteTypeRepository(ApiClientFactory.getCompany()),
    });
  }
}
