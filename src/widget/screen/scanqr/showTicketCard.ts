import { TicketSheets } from './TicketSheets';

/**
 * Shows the ticket card of a code over the current page and resolves when it has closed. A code
 * from a link is never checked in before the user taps to confirm.
 */
export function showTicketCard(code: string, options: { fromBooking?: boolean; fromLink?: boolean } = {}): Promise<void> {
  return TicketSheets.get().show(code, options);
}
