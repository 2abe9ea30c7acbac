import { ActionNotification } from './ActionNotification';

/** Open the view of the booking with this id. */
export class ActionBookingView extends ActionNotification {
  readonly kind = 'bookingView';
  constructor(readonly id: number) {
    super();
  }
}
