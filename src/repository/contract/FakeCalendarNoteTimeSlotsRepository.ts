/*
 * Serves free times from a plain array: each call logs its request first, then hands the filter
 * over the current slots to the inherited answers.
 */
import { isSameDay } from 'date-fns';
import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import type { CalendarNoteTimeSlotsRequestModel } from '../../model/request/note/CalendarNoteTimeSlotsRequestModel';
import type { CalendarNoteTimeSlotsRepositoryContract } from './CalendarNoteTimeSlotsRepositoryContract';
import { TimedFake } from './TimedFake';

/** Answers the free times it holds that fall on the asked day; records every request. */
export class FakeCalendarNoteTimeSlotsRepository extends TimedFake implements CalendarNoteTimeSlotsRepositoryContract {
  readonly requests: CalendarNoteTimeSlotsRequestModel[] = [];

  constructor(public slots: TimeSlotModel[] = []) {
    super();
  }

  getSlots(request: CalendarNoteTimeSlotsRequestModel): Promise<TimeSlotModel[]> {
    this.requests.push(request);
    // The hour is ignored: a request dated 8 May at 09:00 matches slots at 00:00 and 23:30 that
    // day, local time.
    return this.answers.answer(() => this.slots.filter((slot) => isSameDay(slot.date, request.date)));
  }
}
