import {
  optionalBool,
  optionalInt,
  optionalObject,
  optionalRecord,
  optionalText,
  recordListIfList,
  requireObject,
} from '../../library/utils/Json';
import { lenientDateTime, requiredDateTime } from '../base/readDateTime';
import { CategoryModel } from '../catalogue/CategoryModel';
import { ClientMembershipModel } from '../catalogue/ClientMembershipModel';
import { ClientModel } from '../catalogue/ClientModel';
import { LocationModel } from '../catalogue/LocationModel';
import { ProviderModel } from '../catalogue/ProviderModel';
import { ServiceModel } from '../catalogue/ServiceModel';
import type { ServiceRecurringSettingsModel } from '../catalogue/ServiceRecurringSettingsModel';
import { InvoiceModel } from '../invoice/InvoiceModel';
import { BookingDetailedAdditionalFieldModel } from './BookingDetailedAdditionalFieldModel';
import { BookingModel } from './BookingModel';
import type { CalendarEventBooking } from './CalendarEventBooking';
import { HistoryModel } from './HistoryModel';
import { ProductQtyModel } from './ProductQtyModel';
import { ResourceModel } from './ResourceModel';
import { StatusModel } from './StatusModel';

const record = 'BookingDetailedModel';

/** The fields a server answer or a calendar event fills; the rest the editor sets on the record. */
type ReadFields =
  | 'id'
  | 'code'
  | 'endDatetime'
  | 'serviceId'
  | 'providerId'
  | 'clientId'
  | 'duration'
  | 'comment'
  | 'status'
  | 'service'
  | 'provider'
  | 'client'
  | 'invoiceStatus'
  | 'invoicePaymentReceived'
  | 'invoiceNumber'
  | 'invoicePaymentProcessor'
  | 'invoice'
  | 'membership'
  | 'userStatus'
  | 'canBeCanceled'
  | 'canBeEdited'
  | 'ticketCode'
  | 'ticketIsUsed'
  | 'ticketValidationDatetime'
  | 'testingStatus';

/**
 * What the booking constructor takes; only `startDatetime` is required. Leaving out `canBeCanceled`
 * or `canBeEdited` gives true; passing undefined keeps "the server did not say".
 */
type BookingDetailedModelFields = Pick<BookingDetailedModel, 'startDatetime'> &
  Partial<Pick<BookingDetailedModel, ReadFields>>;

/**
 * The booking as every booking screen, the calendar, the dashboard and the tickets hold it. A plain
 * mutable value: the editor writes the user's choices into it in place.
 *
 * `service`, `provider` and `client` may be absent (a service since deleted, a booking without a
 * client): every reader of a booking must handle that.
 */
export class BookingDetailedModel extends BookingModel {
  comment: string;
  /** As the server names it: "confirmed", "pending", "canceled", "process", … */
  status?: string;
  service?: ServiceModel;
  provider?: ProviderModel;
  client?: ClientModel;
  invoiceStatus?: string;
  invoicePaymentReceived?: boolean;
  invoiceNumber?: string;
  invoicePaymentProcessor?: string;
  invoice?: InvoiceModel;
  additionalFields: BookingDetailedAdditionalFieldModel[] = [];
  products: ProductQtyModel[] = [];
  /** Paid attributes. */
  attributes: ProductQtyModel[] = [];
  resources: ResourceModel[] = [];
  log: HistoryModel[] = [];
  /** Group size: the server's for a group booking, else 1; the editor changes it. */
  count = 1;
  membership?: ClientMembershipModel;
  /** Set by the editor for a new recurring series. */
  recurringSettings?: ServiceRecurringSettingsModel;
  userStatus?: StatusModel;
  /** Undefined when the server did not say. */
  canBeCanceled?: boolean;
  /** Undefined when the server did not say. */
  canBeEdited?: boolean;
  ticketCode?: string;
  ticketIsUsed: boolean;
  ticketValidationDatetime?: Date;
  /** The medical test's state: "pending", "positive", "negative" or "inconclusive". */
  testingStatus?: string;

  constructor(fields: BookingDetailedModelFields) {
    super(fields);
    this.comment = fields.comment ?? '';
    this.status = fields.status;
    this.service = fields.service;
    this.provider = fields.provider;
    this.client = fields.client;
    this.invoiceStatus = fields.invoiceStatus;
    this.invoicePaymentReceived = fields.invoicePaymentReceived;
    this.invoiceNumber = fields.invoiceNumber;
    this.invoicePaymentProcessor = fields.invoicePaymentProcessor;
    this.invoice = fields.invoice;
    this.membership = fields.membership;
    this.userStatus = fields.userStatus;
    this.canBeCanceled = 'canBeCanceled' in fields ? fields.canBeCanceled : true;
    this.canBeEdited = 'canBeEdited' in fields ? fields.canBeEdited : true;
    this.ticketCode = fields.ticketCode;
    this.ticketIsUsed = fields.ticketIsUsed ?? false;
    this.ticketValidationDatetime = fields.ticketValidationDatetime;
    this.testingStatus = fields.testingStatus;
  }

  /**
   * @throws JsonReadError when "start_datetime" is missing or no date-time, when an element of one of
   * the lists is not an object, or when a nested record cannot be read.
   */
  /**
   * @throws JsonReadError when a value is of another type than its key's, when "start_datetime" is
   * missing or no date-time, when an element of one of the lists is not an object, or when a nested
   * record cannot be read.
   */
  static fromJSON(json: unknown): BookingDetailedModel {
    const o = requireObject(json, record);
    const category = optionalRecord(o, 'category', record, CategoryModel.fromJSON);
    const location = optionalRecord(o, 'location', record, LocationModel.fromJSON);
    const service = optionalObject(o, 'service', record);
    const provider = optionalObject(o, 'provider', record);
    const booking = new BookingDetailedModel({
      id: optionalInt(o, 'id', record),
      code: optionalText(o, 'code', record),
      startDatetime: requiredDateTime(o, 'start_datetime', record),
      endDatetime: lenientDateTime(o, 'end_datetime', record),
      serviceId: optionalInt(o, 'service_id', record),
      providerId: optionalInt(o, 'provider_id', record),
      clientId: optionalInt(o, 'client_id', record),
      duration: optionalInt(o, 'duration', record),
      comment: optionalText(o, 'comment', record) ?? '',
      status: optionalText(o, 'status', record),
      invoiceStatus: optionalText(o, 'invoice_status', record),
      invoicePaymentReceived: optionalBool(o, 'invoice_payment_received', record),
      invoiceNumber: optionalText(o, 'invoice_number', record),
      invoicePaymentProcessor: optionalText(o, 'invoice_payment_processor', record),
      canBeCanceled: optionalBool(o, 'can_be_canceled', record),
      canBeEdited: optionalBool(o, 'can_be_edited', record),
      ticketCode: optionalText(o, 'ticket_code', record),
      ticketIsUsed: optionalBool(o, 'ticket_is_used', record) ?? false,
      ticketValidationDatetime: lenientDateTime(o, 'ticket_validation_datetime', record),
      testingStatus: optionalText(o, 'testing_status', record),
      // A category or location without its service or provider has nothing to belong to.
      service: service && ServiceModel.fromJSON(service, { category }),
      provider: provider && ProviderModel.fromJSON(provider, { location }),
      client: optionalRecord(o, 'client', record, ClientModel.fromJSON),
      invoice: optionalRecord(o, 'invoice', record, InvoiceModel.fromJSON),
      membership: optionalRecord(o, 'membership', record, ClientMembershipModel.fromJSON),
      userStatus: optionalRecord(o, 'user_status', record, StatusModel.fromJSON),
    });
    // The server sends an empty object, not a list, for a list it has nothing in.
    booking.additionalFields = recordListIfList(o, 'additional_fields', record, BookingDetailedAdditionalFieldModel.fromJSON);
    booking.products = recordListIfList(o, 'products', record, ProductQtyModel.fromJSON);
    booking.attributes = recordListIfList(o, 'attributes', record, ProductQtyModel.fromJSON);
    booking.log = recordListIfList(o, 'log', record, HistoryModel.fromJSON);
    booking.resources = recordListIfList(o, 'resources', record, ResourceModel.fromJSON);
    // Read, so that an edited group booking is saved with its size instead of shrinking to one place.
    const count = optionalInt(o, 'count', record);
    if (count !== undefined && count >= 1) booking.count = count;
    return booking;
  }


  /** The partial booking the calendar knows from one of its events. */
  static fromCalendarEvent(event: CalendarEventBooking): BookingDetailedModel {
    return new BookingDetailedModel({
      id: event.bookingId,
      startDatetime: event.from,
      endDatetime: event.to,
      duration: event.duration,
      serviceId: event.serviceId,
      providerId: event.providerId,
      clientId: event.clientId,
      status: event.status,
      invoiceStatus: event.invoiceStatus,
      invoicePaymentReceived: event.invoicePaymentReceived,
      userStatus: event.userStatus,
      service:
        event.serviceId === undefined ? undefined : ServiceModel.simple(event.serviceId, event.serviceName ?? ''),
      provider:
        event.providerId === undefined ? undefined : ProviderModel.simple(event.providerId, event.providerName ?? ''),
      client:
        event.clientId === undefined
          ? undefined
          : new ClientModel(event.clientId, event.clientName ?? '', event.clientEmail, event.clientPhone, false),
    });
  }

  /** The status to display: a confirmed or pending booking whose invoice is unpaid shows "payment_pending". */
  getStatus(): string | undefined {
    if (this.status !== 'confirmed' && this.status !== 'pending') return this.status;
    if (this.invoicePaymentReceived === false && this.invoiceStatus !== undefined) return 'payment_pending';
    return this.status;
  }

  isTestingStatusPrintLabelAllowed(): boolean {
    if (this.#validBookingStatus() && this.testingStatus === undefined) return true;
    return this.testingStatus === 'pending';
  }

  isTestingStatusButtonsPanelAllowed(): boolean {
    return this.#validBookingStatus() && this.testingStatus === 'pending';
  }

  isTestingStatusInfoPanelAllowed(): boolean {
    return this.#validBookingStatus() && this.testingStatus !== undefined && this.testingStatus !== 'pending';
  }

  /** Tests are taken only for a confirmed booking that is unbilled or paid. */
  #validBookingStatus(): boolean {
    return this.status === 'confirmed' && (this.invoiceStatus === undefined || this.invoiceStatus === 'paid');
  }
}
