/*
 * Fetches the bookable time slots that match a request, whose fields become the query of a single
 * GET.
 */
import type { CompanyApi } from './CompanyApi';
import { TimeSlotModel } from '../model/booking/TimeSlotModel';
import type { TimeSlotsRequestModel } from '../model/request/booking/TimeSlotsRequestModel';
import type { TimeSlotsRepositoryContract } from './contract/TimeSlotsRepositoryContract';

export class TimeSlotsRepository implements TimeSlotsRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getSlots(request: TimeSlotsRequestModel): Promise<TimeSlotModel[]> {
    const answer = await this.client.get('/admin/booking-time/slots', request.toJSON());
    // An answer that is no list reads as no slots, so callers cannot tell it from a truly empty
    // result.
    return Array.isArray(answer) ? answer.map((item) => TimeSlotModel.fromJSON(item)) : [];
  }
}
