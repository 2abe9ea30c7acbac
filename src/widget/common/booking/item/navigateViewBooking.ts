import { AppNavigator } from '../../../../library/navigation/AppNavigator';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { bookingModifyPage } from '../../../screen/booking/modify/bookingModifyPage';
import { bookingViewPage } from '../../../screen/booking/view/bookingViewPage';

/**
 * Opens the booking's view screen, which shows the list's copy at once and loads the booking
 * by its id; a booking without an id (never saved) has none.
 */
export function navigateViewBooking(booking: BookingDetailedModel): void {
  if (booking.id !== undefined) void AppNavigator.get().push(bookingViewPage(booking.id, undefined, booking));
}

/** Opens the booking editor for the booking. */
export function navigateEditBooking(booking: BookingDetailedModel): void {
  if (booking.id !== undefined) void AppNavigator.get().push(bookingModifyPage({ id: booking.id }));
}
