/*
 * Builds the query for opening a new booking from whatever is already known about it. The
 * constructor stores the optional fields as given, and toJSON writes only those that are set,
 * turning dates into server text on the way.
 */
import { formatServerDate, formatServerDateTime } from '../../../library/formatter/ServerDateFormat';

export interface BookingMakeRequestFields {
  startDate?: Date;
  dateTime?: Date;
  serviceId?: number;
  providerId?: number;
  clientId?: number;
}

/** What is known of a new booking before the editor opens; unset fields stay out of the query. */
export class BookingMakeRequestModel {
  readonly startDate?: Date;
  readonly dateTime?: Date;
  readonly serviceId?: number;
  readonly providerId?: number;
  readonly clientId?: number;

  constructor(fields: BookingMakeRequestFields = {}) {
    this.startDate = fields.startDate;
    this.dateTime = fields.dateTime;
    this.serviceId = fields.serviceId;
    this.providerId = fields.providerId;
    this.clientId = fields.clientId;
  }

  toJSON(): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    if (this.startDate) query.start_date = formatServerDate(this.startDate);
    if (this.dateTime) query.date_time = formatServerDateTime(this.dateTime);
    // Ids are compared with undefined and not tested for truth, so an id of 0 would still be sent.
    if (this.serviceId !== undefined) query.service_id = this.serviceId;
    if (this.providerId !== undefined) query.provider_id = this.providerId;
    if (this.clientId !== undefined) query.client_id = this.clientId;
    return query;
  }
}
