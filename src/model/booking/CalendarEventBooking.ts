import type { StatusModel } from './StatusModel';

/** What a calendar event tells of its booking; the calendar's own event record supplies these. */
export interface CalendarEventBooking {
  bookingId?: number;
  from: Date;
  to?: Date;
  duration?: number;
  serviceId?: number;
  serviceName?: string;
  providerId?: number;
  providerName?: string;
  clientId?: number;
  clientName?: string;
  clientEmail?: string;
  clientPhone?: string;
  status?: string;
  invoiceStatus?: string;
  invoicePaymentReceived?: boolean;
  userStatus?: StatusModel;
}
