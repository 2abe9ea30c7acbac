/*
 * Turns a booking into the JSON object sent to save it. `fromDetailedModel` flattens the booking's
 * nested records to their ids, builds the request through the constructor and then fills the two
 * lists, which the constructor does not take. `toJSON` renames everything to snake_case keys and
 * settles the values that depend on one another. A request built directly through the constructor
 * has empty lists until its caller assigns them.
 */
import { formatServerDateTime } from '../../../library/formatter/ServerDateFormat';
import type { BookingDetailedModel } from '../../booking/BookingDetailedModel';
import type { ServiceRecurringSettingsModel } from '../../catalogue/ServiceRecurringSettingsModel';
import { BookingSaveProductQty } from './BookingSaveProductQty';
import { BookingSaveRequestFieldValue } from './BookingSaveRequestFieldValue';

export interface BookingSaveRequestFields {
  recurringSettings?: ServiceRecurringSettingsModel;
  startDatetime: Date;
  locationId?: number;
  categoryId?: number;
  providerId?: number;
  serviceId?: number;
  clientId?: number;
  userStatusId?: number;
  count?: number;
  clientMembershipId?: number;
  acceptPayment?: boolean;
  paymentProcessor?: string;
}

/**
 * The body of a booking save. Every key is always sent, in the server's order, with JSON null for
 * what the booking lacks.
 */
export class BookingSaveRequestModel {
  readonly recurringSettings?: ServiceRecurringSettingsModel;
  readonly startDatetime: Date;
  readonly locationId?: number;
  readonly categoryId?: number;
  readonly providerId?: number;
  readonly serviceId?: number;
  readonly clientId?: number;
  readonly userStatusId?: number;
  readonly count?: number;
  additionalFields: BookingSaveRequestFieldValue[] = [];
  products: BookingSaveProductQty[] = [];
  readonly clientMembershipId?: number;
  readonly acceptPayment: boolean;
  readonly paymentProcessor?: string;

  constructor(fields: BookingSaveRequestFields) {
    this.recurringSettings = fields.recurringSettings;
    this.startDatetime = fields.startDatetime;
    this.locationId = fields.locationId;
    this.categoryId = fields.categoryId;
    this.providerId = fields.providerId;
    this.serviceId = fields.serviceId;
    this.clientId = fields.clientId;
    this.userStatusId = fields.userStatusId;
    this.count = fields.count;
    this.clientMembershipId = fields.clientMembershipId;
    // An omitted flag becomes false here, so the server gets a real boolean and not the null that
    // stands for other absent values.
    this.acceptPayment = fields.acceptPayment ?? false;
    this.paymentProcessor = fields.paymentProcessor;
  }

  /**
   * Nested records are followed with optional chaining: a booking without a provider, or with a
   * provider that has no location, gives an undefined `locationId`, which `toJSON` later sends as
   * null.
   */
  static fromDetailedModel(booking: BookingDetailedModel): BookingSaveRequestModel {
    const request = new BookingSaveRequestModel({
      startDatetime: booking.startDatetime,
      providerId: booking.providerId,
      serviceId: booking.serviceId,
      clientId: booking.clientId,
      count: booking.count,
      recurringSettings: booking.recurringSettings,
      acceptPayment: booking.acceptPayment,
      paymentProcessor: booking.paymentProcessor,
      locationId: booking.provider?.location?.id,
      categoryId: booking.service?.category?.id,
      userStatusId: booking.userStatus?.id,
      clientMembershipId: booking.membership?.id,
    });
    // Products and paid attributes travel in the one "products" list, products first.
    request.products = [...booking.products, ...booking.attributes].map((line) => new BookingSaveProductQty(line.product.id, line.qty));
    request.additionalFields = booking.additionalFields.map((field) => {
      const value = field.formattedValue;
      // A value of length zero is passed on as undefined, just like a missing one, while the file
      // hash goes along either way.
      return new BookingSaveRequestFieldValue(field.field, value !== undefined && value.length > 0 ? value : undefined, field.fileHash);
    });
    return request;
  }

  /**
   * JSON.stringify drops undefined keys, hence the `?? null` on the optional values. With
   * recurring settings a count of 4 is sent as 1, without them as 4.
   */
  toJSON(): Record<string, unknown> {
    // Two keys depend on this: id 7 gives `client_membership_id` 7 and `skip_membership` false, no
    // id gives null and true.
    const membershipId = this.clientMembershipId ?? null;
    return {
      recurring_settings: this.recurringSettings?.toJSON() ?? null,
      start_datetime: formatServerDateTime(this.startDatetime),
      location_id: this.locationId ?? null,
      category_id: this.categoryId ?? null,
      provider_id: this.providerId ?? null,
      service_id: this.serviceId ?? null,
      client_id: this.clientId ?? null,
      user_status_id: this.userStatusId ?? null,
      // A series is booked one place per date; the group size applies to single bookings only.
      count: this.recurringSettings ? 1 : (this.count ?? null),
      additional_fields: this.additionalFields.map((value) => value.toJSON()),
      products: this.products.map((line) => line.toJSON()),
      client_membership_id: membershipId,
      skip_membership: membershipId === null,
      accept_payment: this.acceptPayment,
      payment_processor: this.paymentProcessor ?? null,
    };
  }
}
