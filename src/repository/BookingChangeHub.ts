import { Subject, type Observable } from 'rxjs';
import type { BookingDetailedModel } from '../model/booking/BookingDetailedModel';

/**
 * Bookings this app has just changed (cancelled, approved, restatused, commented), as the server
 * answered them. Lists apply them at once, so they show the new state even when the server's push
 * message is late or never comes (push is off on the web and when permission was refused).
 */
export class BookingChangeHub {
  readonly #changes = new Subject<BookingDetailedModel>();
  readonly changes: Observable<BookingDetailedModel> = this.#changes.asObservable();

  publish(booking: BookingDetailedModel): void {
    this.#changes.next(booking);
  }
}


