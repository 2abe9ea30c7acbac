import type { BookingDetailedModel } from './BookingDetailedModel';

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
export type BookingDetailedModelFields = Pick<BookingDetailedModel, 'startDatetime'> &
  Partial<Pick<BookingDetailedModel, ReadFields>>;
