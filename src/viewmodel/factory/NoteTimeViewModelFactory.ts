import { CalendarNoteTimeSlotsRepository } from '../../repository/CalendarNoteTimeSlotsRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { NoteTimeViewModel } from '../note/NoteTimeViewModel';

export class NoteTimeViewModelFactory {
  private constructor() {}

  static get(): NoteTimeViewModel {
    return new NoteTimeViewModel(new CalendarNoteTimeSlotsRepository(ApiClientFactory.getCompany()));
  }
}
