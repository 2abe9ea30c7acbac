import type { PageFactory } from '../../../library/navigation/Navigator';
import { bookingModifyPage } from '../booking/modify/bookingModifyPage';
import { searchBookingsPage } from '../booking/search/searchBookingsPage';
import { bookingsTabPage } from '../booking/tab_bookings/bookingsTabPage';
import { bookingViewPage } from '../booking/view/bookingViewPage';
import { scanQrPage } from '../scanqr/scanQrPage';
import { showTicketCard } from '../scanqr/showTicketCard';

/**
 * The screens the dashboard opens that are built elsewhere. Each is absent until its screen is part
 * of the app, and the dashboard hides the control that would open it; the issue that builds the
 * screen fills its line in.
 */
export const dashboardNeighbours: {
  /** The QR scanner (web sign-in codes, ticket codes), pushed with the search transition. */
  scanQr?: () => PageFactory;
  /** The booking search, pushed with the search transition. */
  searchBookings?: () => PageFactory;
  /** The bookings tab screen at a tab (0 upcoming, 1 recent), pushed over the dashboard. */
  bookingsTab?: (tab: 0 | 1) => PageFactory;
  /** A booking's details, pushed for a row tap or a tapped notification. */
  bookingView?: (id: number) => PageFactory;
  /** The booking editor for a new booking. */
  newBooking?: () => PageFactory;
  /** Fetches the editor's code while the dashboard is idle, so the new-booking button opens it at once. */
  preloadNewBooking?: () => void;
  /**
   * Shows the ticket card of a code as a sheet on the root navigator and resolves when it is closed.
   * A code that comes while a card is open closes that card, waits 250 ms and opens the new one. The
   * card must never check the ticket in before the user taps to confirm: a link is outside input.
   */
  ticketCard?: (code: string) => Promise<void>;
} = {
  searchBookings: searchBookingsPage,
  bookingsTab: (tab) => bookingsTabPage(tab, true),
  bookingView: (id) => bookingViewPage(id),
  newBooking: () => bookingModifyPage(),
  scanQr: scanQrPage,
  ticketCard: (code) => showTicketCard(code, { fromLink: true }),
  preloadNewBooking: () => bookingModifyPage.preload(),
};
