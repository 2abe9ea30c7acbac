import { CalendarNoteTypeRepository } from '../../repository/CalendarNoteTypeRepository';
import { ApiClientFactory } from '../../repository/factory/ApiClientFactory';
import { CalendarNoteTypeListViewModel } from '../note/CalendarNoteTypeListViewModel';

export class CalendarNoteTypeListViewModelFactory {
  private constructor() {}

  static get(): CalendarNoteTypeListViewModel {
    return new CalendarNoteTypeListViewModel(new CalendarNoteTypeRepository(ApiClientFactory.getCompany()));
  }
}
