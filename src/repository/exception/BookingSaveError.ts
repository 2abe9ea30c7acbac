import type { ApiError } from '../../library/api/ApiError';
import { isJsonObject } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { BookingAdditionalFieldError } from './BookingAdditionalFieldError';
import { BookingRecurringSettingsError } from './BookingRecurringSettingsError';
import { readTextList } from './readTextList';

const record = 'BookingSaveError';

export interface BookingSaveErrorFields {
  startDatetime?: string[];
  serviceId?: string[];
  providerId?: string[];
  clientId?: string[];
  clientMembershipId?: string[];
  paymentProcessor?: string[];
  recurringSettings?: BookingRecurringSettingsError;
  additionalFields?: BookingAdditionalFieldError[];
}

/**
 * A save the server refused, with its message and the error texts of each field. The per-field
 * lists are undefined when the answer held no per-field data at all, and empty lists when it held
 * data but none for that field. `message` is "" when the server sent null.
 */
export class BookingSaveError extends Error {
  override readonly name = 'BookingSaveError';
  readonly startDatetime?: string[];
  readonly serviceId?: string[];
  readonly providerId?: string[];
  readonly clientId?: string[];
  readonly clientMembershipId?: string[];
  readonly paymentProcessor?: string[];
  readonly recurringSettings?: BookingRecurringSettingsError;
  readonly additionalFields: BookingAdditionalFieldError[];

  constructor(message: string, fields: BookingSaveErrorFields = {}) {
    super(message);
    this.startDatetime = fields.startDatetime;
    this.serviceId = fields.serviceId;
    this.providerId = fields.providerId;
    this.clientId = fields.clientId;
    this.clientMembershipId = fields.clientMembershipId;
    this.paymentProcessor = fields.paymentProcessor;
    this.recurringSettings = fields.recurringSettings;
    this.additionalFields = fields.additionalFields ?? [];
  }

  /**
   * The save error of a validation answer.
   * @throws JsonReadError when the answer is no JSON object, its "message" is no text, or a
   * per-field value is not a list of texts: an answer of this kind cannot be shown under the fields.
   */
  static fromApiError(error: ApiError): BookingSaveError {
    const payload: unknown = error.body;
    if (!isJsonObject(payload)) throw new JsonReadError(record, '(root)', payload);
    const message = 'message' in payload ? payload.message : 'Unexpected error';
    if (message !== null && message !== undefined && typeof message !== 'string') throw new JsonReadError(record, 'message', message);
    const text = message ?? '';
    const data = payload.data;
    if (!isJsonObject(data)) return new BookingSaveError(text);
    const list = (key: string) => readTextList(data[key], record, `data.${key}`) ?? [];
    const fields = Array.isArray(data.additional_fields) ? data.additional_fields.map(BookingAdditionalFieldError.fromJSON) : [];
    const recurring = data.recurring_settings;
    return new BookingSaveError(text, {
      startDatetime: list('start_datetime'),
      serviceId: list('service_id'),
      providerId: list('provider_id'),
      clientId: list('client_id'),
      clientMembershipId: list('client_membership_id'),
      paymentProcessor: list('payment_processor'),
      recurringSettings: recurring === undefined || recurring === null ? undefined : BookingRecurringSettingsError.fromJSON(recurring),
      additionalFields: fields,
    });
  }

  /** The error texts of the first error entry of that additional field; undefined when it has none. */
  getAdditionalFieldErrors(field: string): string[] | undefined {
    return this.additionalFields.find((entry) => entry.field === field)?.errors;
  }
}
