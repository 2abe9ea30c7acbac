import { isSameDay } from 'date-fns';
import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import type { TimeSlotsRequestModel } from '../../model/request/booking/TimeSlotsRequestModel';
import type { TimeSlotsRepositoryContract } from './TimeSlotsRepositoryContract';

/** Answers the slots it holds that fall on the asked day; records every request. */
export class FakeTimeSlotsRepository implements TimeSlotsRepositoryContract {
  readonly requests: TimeSlotsRequestModel[] = [];

  constructor(public slots: TimeSlotModel[] = []) {}

  async getSlots(request: TimeSlotsRequestModel): Promise<TimeSlotModel[]> {
    this.requests.push(request);
    await Promise.resolve();
    return this.slots.filter((slot) => isSameDay(slot.date, request.date));
  }
}
