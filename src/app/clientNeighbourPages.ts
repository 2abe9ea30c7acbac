import { BookingFilterModel } from '../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../model/request/booking/BookingFilterStatusModel';
import { allBookingsPage } from '../widget/screen/booking/all/allBookingsPage';
import type { ClientNeighbourPages } from '../widget/screen/client/clientNeighbours';
import { invoiceListPage } from '../widget/screen/invoice/invoiceListPage';

/** What the client screens open of the booking and invoice areas; start-up hands it to them. */
export const clientNeighbourPages: ClientNeighbourPages = {
  clientBookings: (client) => allBookingsPage(new BookingFilterModel({ client, status: BookingFilterStatusModel.all })),
  bookingHistory: (client) => allBookingsPage(new BookingFilterModel({ client })),
  invoiceHistory: (client) => invoiceListPage(client),
};
