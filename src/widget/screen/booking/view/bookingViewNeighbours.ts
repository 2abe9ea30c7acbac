import { showTicketCard } from '../../scanqr/showTicketCard';

/** What the booking view opens that is built elsewhere; absent lines hide their control. */
export const bookingViewNeighbours: {
  /** The ticket card of the booking's ticket, over the booking view; resolves once it has closed. */
  ticketCard?: (code: string) => Promise<void>;
} = {
  ticketCard: (code) => showTicketCard(code, { fromBooking: true }),
};
