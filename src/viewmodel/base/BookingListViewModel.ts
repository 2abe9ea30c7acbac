import { Subscription, type Observable } from 'rxjs';
import type { BookingNotifier } from '../../library/notification/BookingNotifier';
import { Broadcast } from '../../library/utils/Broadcast';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';
import type { BookingListViewModelDependencies } from './BookingListViewModelDependencies';

/**
 * The base of every booking list (also the calendar's and the dashboard's): cancels bookings,
 * reports progress and messages, and calls `refreshData` whenever the server announces that
 * bookings changed. Inert until `start()`; `dispose()` also disposes the notifier it was given.
 */
export abstract class BookingListViewModel {
  protected readonly owned = new Subscription();
  /** True while a cancellation runs; a failed cancellation arrives here as an error. */
  readonly processing = new Broadcast<boolean>(this.owned);
  /** Translation keys of toast messages. */
  readonly message = new Broadcast<string>(this.owned);
  #started = false;

  protected readonly repository: BookingRepositoryContract;
  protected readonly notifier: BookingNotifier;
  /** Bookings this app changed itself; applied at once, without waiting for the push message. */
  protected readonly changes: Observable<BookingDetailedModel> | undefined;

  constructor(deps: BookingListViewModelDependencies) {
    this.repository = deps.repository;
    this.notifier = deps.notifier;
    this.changes = deps.changes;
    this.owned.add(() => deps.notifier.dispose());
  }

  get disposed(): boolean {
    return this.owned.closed;
  }

  start(): void {
    if (this.#started || this.disposed) return;
    this.#started = true;
    this.owned.add(this.notifier.listStream.subscribe(() => void this.refreshData()));
    if (this.changes) this.owned.add(this.changes.subscribe((booking) => this.bookingChanged(booking)));
  }

  /** What a push about changed bookings does; never rejects (failures go to the uncaught-error handler). */
  abstract refreshData(): Promise<void>;

  /** A booking the app changed: lists replace their row of it. */
  protected bookingChanged(_booking: BookingDetailedModel): void {}

  /** Cancels the booking; answers it as cancelled, or undefined after a failure (reported on `processing`). */
  async cancelBooking(id: number): Promise<BookingDetailedModel | undefined> {
    if (this.disposed) return undefined;
    this.processing.add(true);
    try {
      const booking = await this.repository.cancelBooking(id);
      this.message.add('cancelled_successfully');
      this.bookingChanged(booking);
      return booking;
    } catch (error) {
      this.processing.addError(error);
      return undefined;
    } finally {
      this.processing.add(false);
    }
  }

  dispose(): void {
    this.owned.unsubscribe();
  }
}
