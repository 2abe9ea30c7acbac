import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import type { CalendarNoteTimeSlotsRequestModel } from '../../model/request/note/CalendarNoteTimeSlotsRequestModel';

export interface CalendarNoteTimeSlotsRepositoryContract {
  /** The free times of the day; an answer that is not a list gives none. */
  getSlots(request: CalendarNoteTimeSlotsRequestModel): Promise<TimeSlotModel[]>;
}
