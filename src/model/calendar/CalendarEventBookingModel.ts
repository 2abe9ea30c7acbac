/*
 * Turns one booking entry of a calendar answer into what its tile shows. The reader takes the raw
 * object and the bounds of its column, leaves the times to `CalendarEventDataModel`, which keeps
 * them both as sent and clamped, and gathers the other keys in one `fields` record. The getters
 * work out text, colours and opacity from that record on each access, while title and key come
 * from the base class.
 */
import { optionalBool, optionalInt, optionalRecord, optionalText, optionalValue, type JsonObject } from '../../library/utils/Json';
import { argbFromHexText } from '../base/argbFromHexText';
import type { CalendarEventBooking } from '../booking/CalendarEventBooking';
import { StatusModel } from '../booking/StatusModel';
import { CalendarEventDataModel } from './CalendarEventDataModel';
import { CalendarEventModel } from './CalendarEventModel';

const record = 'CalendarEventBookingModel';
/**
 * Opaque ARGB colour (the top byte ff is the alpha), used when neither the user status nor the
 * provider gives one.
 */
const accent = 0xff069eda;

/** A booking in a calendar column. */
export class CalendarEventBookingModel extends CalendarEventModel {
  /**
   * Becomes the prefix of the inherited `key`: booking 5 gives "booking_5", so a note 5 in the
   * same column does not clash with it.
   */
  readonly type = 'booking';

  constructor(
    readonly id: number,
    readonly event: CalendarEventDataModel,
    readonly fields: {
      readonly serviceId?: number;
      readonly serviceName?: string;
      readonly providerId?: number;
      readonly providerName?: string;
      readonly providerColor?: number;
      readonly clientId?: number;
      readonly clientName?: string;
      readonly clientPhone?: string;
      readonly clientEmail?: string;
      readonly status?: string;
      readonly invoiceId?: number;
      readonly invoiceStatus?: string;
      readonly invoicePaymentReceived: boolean;
      readonly userStatus?: StatusModel;
      /**
       * Taken from its own key, 0 when absent; it is not worked out from the event's start and
       * end.
       */
      readonly duration: number;
    },
  ) {
    super();
  }

  /** @throws JsonReadError for a missing id or times, or a value of the wrong type. */
  static fromJSON(o: JsonObject, columnStart: Date, columnEnd: Date): CalendarEventBookingModel {
    const id = optionalInt(o, 'id', record) ?? 0;
    return new CalendarEventBookingModel(id, CalendarEventDataModel.fromJSON(o, record, columnStart, columnEnd), {
      serviceId: optionalInt(o, 'service_id', record),
      serviceName: optionalText(o, 'service_name', record),
      providerId: optionalInt(o, 'provider_id', record),
      providerName: optionalText(o, 'provider_name', record),
      // A colour that does not read is no failure: the tile falls back to another colour.
      providerColor: argbFromHexText(optionalValue(o, 'provider_color', record, (value) => (typeof value === 'string' ? value : undefined))),
      clientId: optionalInt(o, 'client_id', record),
      clientName: optionalText(o, 'client_name', record),
      clientPhone: optionalText(o, 'client_phone', record),
      clientEmail: optionalText(o, 'client_email', record),
      status: optionalText(o, 'status', record),
      invoiceId: optionalInt(o, 'invoice_id', record),
      invoiceStatus: optionalText(o, 'invoice_status', record),
      invoicePaymentReceived: optionalBool(o, 'invoice_payment_received', record) ?? false,
      userStatus: optionalRecord(o, 'user_status', record, StatusModel.fromJSON),
      duration: optionalInt(o, 'duration', record) ?? 0,
    });
  }

  /** The booking as far as this event tells it, for the partial booking record of its action sheet. */
  get booking(): CalendarEventBooking {
    // Uses the times as sent, not the clamped `period`, so a booking that starts before its column
    // keeps its real start here.
    return { ...this.fields, bookingId: this.id, from: this.event.from, to: this.event.to };
  }

  get subtitle(): string {
    const service = this.fields.serviceName ?? '';
    // Client "Ann" with service "Cut" gives "Ann / Cut"; without a client name the line is just
    // "Cut", and without both it is empty.
    return this.fields.clientName == null ? service : `${this.fields.clientName} / ${service}`;
  }

  get color(): number {
    // The status colour wins over the provider's. `??` skips only null and undefined, so a colour
    // of 0 would still be used.
    return this.fields.userStatus?.color ?? this.fields.providerColor ?? accent;
  }

  get dotColor(): number | undefined {
    // Has no fallback to the accent, because undefined is what leaves the dot out.
    return this.fields.providerColor;
  }

  get opacity(): number {
    // An absent status counts as unconfirmed and gives 0.6.
    return this.fields.status === 'confirmed' ? 1 : 0.6;
  }
}
