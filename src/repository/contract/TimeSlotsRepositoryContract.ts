import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import type { TimeSlotsRequestModel } from '../../model/request/booking/TimeSlotsRequestModel';

export interface TimeSlotsRepositoryContract {
  /** The free start times of the day; an answer that is not a list gives none. */
  getSlots(request: TimeSlotsRequestModel): Promise<TimeSlotModel[]>;
}
