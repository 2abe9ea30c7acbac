import type { PageFactory } from '../../../library/navigation/Navigator';
import type { BookingDetailedModel } from '../../../model/booking/BookingDetailedModel';
import { bookingViewPage } from '../booking/view/bookingViewPage';

/** The screens the ticket card opens that are built elsewhere. */
export const scanqrNeighbours: {
  /** A ticket's booking, shown from the ticket's copy at once. */
  bookingView?: (booking: BookingDetailedModel) => PageFactory;
} = {
  bookingView: (booking) => bookingViewPage(booking.id ?? 0, booking),
};
