/** The booking with this id changed. */
export class BookingUpdateNotification {
  readonly kind = 'bookingUpdate';
  constructor(readonly id: number) {}
}
