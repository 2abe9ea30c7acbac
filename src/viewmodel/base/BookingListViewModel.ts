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
  protected readonly changes: Observable<BookingDetailedModel | undefined> | undefined;
  #refreshQueued = false;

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

  /**
   * A booking the app changed (`undefined`: saved, but the answer did not show it). Lists replace
   * their row of it, or read what they show again when it may add, move or drop rows.
   */
  protected bookingChanged(_booking: BookingDetailedModel | undefined): void {}

  /**
   * `refreshData` once, a turn later: a change is often heard twice (from the call that made it and
   * from the change hub), and one re-read serves both.
   */
  protected refreshSoon(): void {
    if (this.#refreshQueued || this.disposed) return;
    this.#refreshQueued = true;
    setTimeout(() => {
      this.#refreshQueued = false;
      if (!this.disposed) void this.refreshData();
    }, 0);
  }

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
