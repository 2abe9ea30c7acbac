import { formatServerDate } from '../../../library/formatter/ServerDateFormat';

/** The free start times asked for: one day, one service with one provider, for a group size. */
export class TimeSlotsRequestModel {
  constructor(
    readonly date: Date,
    readonly providerId: number,
    readonly serviceId: number,
    readonly count: number,
    readonly availableOnly: boolean,
  ) {}

  toJSON(): { date: string; provider_id: number; service_id: number; count: number; available_only: boolean } {
    return {
      date: formatServerDate(this.date),
      provider_id: this.providerId,
      service_id: this.serviceId,
      count: this.count,
      available_only: this.availableOnly,
    };
  }
}
