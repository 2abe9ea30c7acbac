import { isSameDay } from 'date-fns';
import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import type { TimeSlotsRequestModel } from '../../model/request/booking/TimeSlotsRequestModel';
import { TimedFake } from './TimedFake';
import type { TimeSlotsRepositoryContract } from './TimeSlotsRepositoryContract';

/** Answers the slots it holds that fall on the asked day; records every request; answers can be timed. */
export class FakeTimeSlotsRepository extends TimedFake implements TimeSlotsRepositoryContract {
  readonly requests: TimeSlotsRequestModel[] = [];

  constructor(public slots: TimeSlotModel[] = []) {
    super();
  }

  getSlots(request: TimeSlotsRequestModel): Promise<TimeSlotModel[]> {
    this.requests.push(request);
    return this.answers.answer(() => this.slots.filter((slot) => isSameDay(slot.date, request.date)));
  }
}
