import type { PageFactory } from '../../../library/navigation/Navigator';
import type { ClientModel } from '../../../model/catalogue/ClientModel';

export interface ClientNeighbourPages {
  /** A client's bookings of every status, from the client list's row sheet. */
  clientBookings: (client: ClientModel) => PageFactory;
  /** A client's bookings under the lists' default status, from the contact card's history. */
  bookingHistory: (client: ClientModel) => PageFactory;
  /** A client's invoices, from the contact card's history when an invoice opened the card. */
  invoiceHistory: (client: ClientModel) => PageFactory;
}

/**
 * The screens of other areas that the client screens open. The booking and invoice screens open
 * the client dialogs in turn, so the app fills these in at start-up (`clientNeighbourPages`)
 * rather than this file importing those screens, which would tie every screen of the three areas
 * into one import circle. Until then each is absent and the control that would open it is hidden.
 */
export const clientNeighbours: Partial<ClientNeighbourPages> = {};
