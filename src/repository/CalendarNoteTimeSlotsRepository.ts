/*
 * Fetches the time slots offered for a calendar note and maps each entry of the answer to a model.
 */
import type { CompanyApi } from './CompanyApi';
import { TimeSlotModel } from '../model/booking/TimeSlotModel';
import type { CalendarNoteTimeSlotsRequestModel } from '../model/request/note/CalendarNoteTimeSlotsRequestModel';
import type { CalendarNoteTimeSlotsRepositoryContract } from './contract/CalendarNoteTimeSlotsRepositoryContract';

export class CalendarNoteTimeSlotsRepository implements CalendarNoteTimeSlotsRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getSlots(request: CalendarNoteTimeSlotsRequestModel): Promise<TimeSlotModel[]> {
    const answer = await this.client.get('/admin/note-time/slots', request.toJSON());
    // An answer that is not an array counts as no slots and raises no error; an entry that
    // fromJSON rejects still fails the call.
    return Array.isArray(answer) ? answer.map((item) => TimeSlotModel.fromJSON(item)) : [];
  }
}
