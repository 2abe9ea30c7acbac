import type { PageFactory } from '../../../library/navigation/Navigator';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { BookingFilterModel } from '../../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../../model/request/booking/BookingFilterStatusModel';
import { allBookingsPage } from '../booking/all/allBookingsPage';
import { invoiceListPage } from '../invoice/invoiceListPage';

/** The screens the client screens open that are built elsewhere. */
export const clientNeighbours = {
  /** A client's bookings of every status, from the client list's row sheet. */
  clientBookings: (client: ClientModel): PageFactory => allBookingsPage(new BookingFilterModel({ client, status: BookingFilterStatusModel.all })),
  /** A client's bookings under the lists' default status, from the contact card's history. */
  bookingHistory: (client: ClientModel): PageFactory => allBookingsPage(new BookingFilterModel({ client })),
  /** A client's invoices, from the contact card's history when an invoice opened the card. */
  invoiceHistory: (client: ClientModel): PageFactory => invoiceListPage(client),
};
