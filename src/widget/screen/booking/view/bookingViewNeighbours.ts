import type { PageFactory } from '../../../../library/navigation/Navigator';
import { invoicePage } from '../../invoice/invoicePage';
import { showTicketCard } from '../../scanqr/showTicketCard';

/** What the booking view opens that is built elsewhere; absent lines hide their control. */
export const bookingViewNeighbours: {
  /** The ticket card of the booking's ticket, over the booking view; resolves once it has closed. */
  ticketCard?: (code: string) => Promise<void>;
  /** The booking's invoice; `onClosed` hears whether the invoice changed there. */
  invoice?: (id: number, onClosed: (changed: boolean) => void) => PageFactory;
} = {
  ticketCard: (code) => showTicketCard(code, { fromBooking: true }),
  invoice: invoicePage,
};
