import { Subject, type Observable } from 'rxjs';
import type { BookingDetailedModel } from '../model/booking/BookingDetailedModel';

/**
 * Bookings this app has just changed (made, saved, cancelled, approved, restatused, commented), as
 * the server answered them. Lists apply them at once, so they show the new state even when the
 * server's push message is late or never comes (push is off on the web and when permission was
 * refused). `undefined` says that a booking was saved but the answer did not show it: whoever
 * shows bookings reads them again.
 */
export class BookingChangeHub {
  readonly #changes = new Subject<BookingDetailedModel | undefined>();
  readonly changes: Observable<BookingDetailedModel | undefined> = this.#changes.asObservable();

  publish(booking: BookingDetailedModel | undefined): void {
    this.#changes.next(booking);
  }
}
