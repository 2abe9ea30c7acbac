import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { navigateViewBooking } from './navigateViewBooking';

const HOLD_MS = 500;

/**
 * What the rows of one booking list do, made once for the list so that a row is a plain drawing
 * with no state or effects of its own: a tap opens the booking, the menu button or a press held
 * for half a second opens its action sheet. The click that ends a long press is swallowed, and a
 * move of the finger (a scroll) cancels the press. One finger presses one row at a time.
 */
export class BookingRowActions {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #longPressed = false;

  constructor(private readonly showSheet: (booking: BookingDetailedModel) => void) {}

  tap(booking: BookingDetailedModel): void {
    if (this.#longPressed) this.#longPressed = false;
    else navigateViewBooking(booking);
  }

  more(booking: BookingDetailedModel): void {
    this.showSheet(booking);
  }

  pressStarted(booking: BookingDetailedModel): void {
    this.#longPressed = false;
    this.pressEnded();
    this.#timer = setTimeout(() => {
      this.#longPressed = true;
      this.showSheet(booking);
    }, HOLD_MS);
  }

  pressEnded(): void {
    clearTimeout(this.#timer);
  }
}
