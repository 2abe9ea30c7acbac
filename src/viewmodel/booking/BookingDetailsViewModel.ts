import { Subscription, type Observable } from 'rxjs';
import type { UrlOpener } from '../../library/device/browser/UrlOpener';
import type { BookingNotifier } from '../../library/notification/BookingNotifier';
import type { ClientNotifier } from '../../library/notification/ClientNotifier';
import { Log } from '../../library/logging/Log';
import { Broadcast } from '../../library/utils/Broadcast';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';
import type { CloudRepositoryContract } from '../../repository/contract/CloudRepositoryContract';
import type { InvoiceRepositoryContract } from '../../repository/contract/InvoiceRepositoryContract';
import { openCloudFile } from '../openCloudFile';

export interface BookingDetailsViewModelDependencies {
  repository: BookingRepositoryContract;
  invoices: InvoiceRepositoryContract;
  cloud: Pick<CloudRepositoryContract, 'getUrl'>;
  urlOpener: UrlOpener;
  /** Owned: disposed with the view model. */
  bookingNotifier: BookingNotifier;
  /** Owned: disposed with the view model. */
  clientNotifier: ClientNotifier;
  /** Bookings this app changed elsewhere (a list's cancel, the editor's save): shown at once. */
  changes?: Observable<BookingDetailedModel | undefined>;
}

/**
 * One booking for the booking view: loads it, follows pushes about it and its client, and runs the
 * view's actions. Load failures are errors on `booking`; failed actions are errors on `message`.
 */
export class BookingDetailsViewModel {
  readonly #owned = new Subscription();
  /** Every booking fetched or answered by an action; a failed load as an error. */
  readonly booking = new Broadcast<BookingDetailedModel>(this.#owned);
  /** True when an action starts, false when it ends. */
  readonly processing = new Broadcast<boolean>(this.#owned);
  /** Translation keys of what succeeded; a failed action as an error. */
  readonly message = new Broadcast<string>(this.#owned);
  #current: BookingDetailedModel | undefined;
  /** What `load` follows: pushes about the booking and its client, and the app's own changes. */
  #follow: Subscription | undefined;

  constructor(private readonly deps: BookingDetailsViewModelDependencies) {
    this.#owned.add(() => {
      this.#follow?.unsubscribe();
      deps.bookingNotifier.dispose();
      deps.clientNotifier.dispose();
    });
  }

  /** Starts nothing by itself: the screen calls `load` or shows a booking it was given. */
  start(): void {}

  get currentBooking(): BookingDetailedModel | undefined {
    return this.#current;
  }

  get disposed(): boolean {
    return this.#owned.closed;
  }

  /** Fetches and publishes the booking; a failure goes to the caller and changes nothing. */
  async refreshBooking(id: number): Promise<void> {
    this.#publish(await this.deps.repository.getBooking(id));
  }

  /**
   * Fetches the booking, then follows pushes about it and about its client, replacing what an
   * earlier load followed. A failed fetch is an error on `booking` and keeps what was followed.
   */
  async load(id: number): Promise<void> {
    if (this.disposed) return;
    try {
      await this.refreshBooking(id);
    } catch (error) {
      this.booking.addError(error);
      return;
    }
    if (this.disposed) return;
    this.#follow?.unsubscribe();
    const follow = new Subscription();
    // Nobody waits for a refresh a push started: its failure leaves the shown booking as it was.
    const refresh = () => void this.refreshBooking(id).catch((error: unknown) => Log.w('Booking refresh after a push failed', error));
    follow.add(this.deps.bookingNotifier.updateStream.subscribe((event) => event.id === id && refresh()));
    follow.add(
      this.deps.clientNotifier.updateStream.subscribe((event) => {
        const client = this.#current?.clientId ?? this.#current?.client?.id;
        if (client !== undefined && event.id === client) refresh();
      }),
    );
    if (this.deps.changes) {
      // A save whose answer did not show the booking may have been this one's: read it again.
      follow.add(this.deps.changes.subscribe((booking) => (booking === undefined ? refresh() : booking.id === id && this.#publish(booking))));
    }
    this.#follow = follow;
  }

  approveBooking(id: number): Promise<void> {
    return this.#act(() => this.deps.repository.approveBooking(id), 'approved_successfully');
  }

  cancelBooking(id: number): Promise<void> {
    return this.#act(() => this.deps.repository.cancelBooking(id), 'cancelled_successfully');
  }

  /** An empty text removes the comment (and is reported as "comment_added" too). */
  commentBooking(id: number, comment: string): Promise<void> {
    return this.#act(() => this.deps.repository.setBookingComment(id, comment), 'comment_added');
  }

  applyStatus(id: number, statusId: number): Promise<void> {
    return this.#act(() => this.deps.repository.applyStatus(id, statusId), 'status_changed');
  }

  /**
   * Accepts the payment of the booking's invoice, then loads the booking again (which renews what
   * is followed). "payment_approved" follows the reload whether or not that succeeded.
   */
  async acceptPayment(bookingId: number, invoiceId: number, processorId: string): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      await this.deps.invoices.acceptPayment(invoiceId, processorId);
    } catch (error) {
      this.message.addError(error);
      this.processing.add(false);
      return;
    }
    await this.load(bookingId);
    this.message.add('payment_approved');
    this.processing.add(false);
  }

  async openCloudFile(hash: string): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      await openCloudFile(hash, this.deps.cloud, this.deps.urlOpener, this.message);
    } finally {
      this.processing.add(false);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  async #act(call: () => Promise<BookingDetailedModel>, messageKey: string): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      this.#publish(await call());
      this.message.add(messageKey);
    } catch (error) {
      this.message.addError(error);
    } finally {
      this.processing.add(false);
    }
  }

  #publish(booking: BookingDetailedModel): void {
    if (this.disposed) return;
    this.#current = booking;
    this.booking.add(booking);
  }
}
