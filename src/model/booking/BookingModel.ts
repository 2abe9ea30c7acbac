/** What the base takes: the start, and the other fields of a saved booking where they are known. */
type BookingModelFields = Pick<BookingModel, 'startDatetime'> &
  Partial<Pick<BookingModel, 'id' | 'code' | 'endDatetime' | 'serviceId' | 'providerId' | 'clientId' | 'duration'>>;

/**
 * The fields every booking has, also before it is saved. `BookingDetailedModel` is the one concrete
 * booking; this base carries no behaviour.
 */
export abstract class BookingModel {
  /** Undefined for a booking not saved yet. */
  id?: number;
  code?: string;
  startDatetime: Date;
  endDatetime?: Date;
  serviceId?: number;
  providerId?: number;
  clientId?: number;
  /** Minutes. */
  duration?: number;
  /** Set by the editor when the user takes the payment on saving. */
  acceptPayment = false;
  /** Id of the payment processor the editor chose. */
  paymentProcessor?: string;

  protected constructor(fields: BookingModelFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.startDatetime = fields.startDatetime;
    this.endDatetime = fields.endDatetime;
    this.serviceId = fields.serviceId;
    this.providerId = fields.providerId;
    this.clientId = fields.clientId;
    this.duration = fields.duration;
  }
}
