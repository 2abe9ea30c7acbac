import { formatServerDate } from '../../../library/formatter/ServerDateFormat';
import { BaseListFilterModel } from '../BaseListFilterModel';

export interface DialogSelectClientMembershipFilterFields {
  clientId?: number;
  serviceId?: number;
  /** The group size the membership must still cover. */
  count?: number;
  /** The booking's start: the membership must be valid on that day. */
  serviceStartDate?: Date;
  search?: string;
  ids?: readonly number[];
}

/** The active memberships of a client that apply to a service. */
export class DialogSelectClientMembershipFilterModel extends BaseListFilterModel {
  clientId?: number;
  serviceId?: number;
  count?: number;
  serviceStartDate?: Date;

  constructor(fields: DialogSelectClientMembershipFilterFields = {}) {
    super(fields);
    this.clientId = fields.clientId;
    this.serviceId = fields.serviceId;
    this.count = fields.count;
    this.serviceStartDate = fields.serviceStartDate;
  }

  override toJSON() {
    return {
      ...super.toJSON(),
      client_id: this.clientId,
      service_id: this.serviceId,
      // Kept for the server's form; null never reaches the query.
      exclude_booking_id: null,
      active_only: 1,
      count: this.count,
      ...(this.serviceStartDate ? { service_start_date: formatServerDate(this.serviceStartDate) } : {}),
    };
  }
}
