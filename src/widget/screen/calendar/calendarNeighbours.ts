import type { PageFactory } from '../../../library/navigation/Navigator';
import type { BookingMakeRequestModel } from '../../../model/request/booking/BookingMakeRequestModel';
import { bookingModifyPage } from '../booking/modify/bookingModifyPage';
import { bookingViewPage } from '../booking/view/bookingViewPage';

/**
 * The screens the calendar opens that are built elsewhere. Each is absent until its screen is part
 * of the app, and the calendar then leaves the tile or slot that would open it without an action.
 */
export const calendarNeighbours: {
  /** A booking's details, for a tap on its tile. */
  bookingView?: (id: number) => PageFactory;
  /** The booking editor for a new booking, for a tap on an empty slot. */
  newBooking?: (request: BookingMakeRequestModel) => PageFactory;
} = {
  newBooking: (makeRequest) => bookingModifyPage({ makeRequest }),
  bookingView: (id) => bookingViewPage(id),
};
