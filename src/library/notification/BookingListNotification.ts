/** Bookings changed: lists of bookings should reload. */
export class BookingListNotification {
  readonly kind = 'bookingList';
}
