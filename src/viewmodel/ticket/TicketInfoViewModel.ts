import { Subscription } from 'rxjs';
import type { BookingNotifier } from '../../library/notification/BookingNotifier';
import { Broadcast } from '../../library/utils/Broadcast';
import { MedicalTestStatus } from '../../model/ticket/MedicalTestStatus';
import type { TicketModel } from '../../model/ticket/TicketModel';
import type { EnvironmentSettingsRepositoryContract } from '../../repository/contract/EnvironmentSettingsRepositoryContract';
import type { LocalSettingsRepositoryContract } from '../../repository/contract/LocalSettingsRepositoryContract';
import type { MedicalTestRepositoryContract } from '../../repository/contract/MedicalTestRepositoryContract';
import type { TicketRepositoryContract } from '../../repository/contract/TicketRepositoryContract';
import { LocalSettingsKeys } from '../../repository/LocalSettingsKeys';
import { ticketCode } from './ticketCode';

export interface TicketInfoViewModelDependencies {
  /** Owned: disposed with the view model. */
  bookingNotifier: BookingNotifier;
  environment: Pick<EnvironmentSettingsRepositoryContract, 'getPlugin'>;
  tickets: TicketRepositoryContract;
  medicalTests: MedicalTestRepositoryContract;
  settings: Pick<LocalSettingsRepositoryContract, 'getBool'>;
}

/**
 * One ticket card: loads the ticket of a scanned or typed code (checking it in when the user asked
 * for automatic check-in), checks it in on request, records its medical test and follows pushes
 * about its booking. The automatic check-in happens once per opened ticket: the reloads after a
 * status change, a label print or a push only read the ticket.
 */
export class TicketInfoViewModel {
  readonly #owned = new Subscription();
  /** The ticket as last answered; null before a reload caused by a push; failed loads and status changes as errors. */
  readonly ticket = new Broadcast<TicketModel | null>(this.#owned);
  readonly loading = new Broadcast<boolean>(this.#owned);
  /** The check-in by id: true, false, and its failure as an error. */
  readonly processing = new Broadcast<boolean>(this.#owned);
  readonly testingPluginEnabled = new Broadcast<boolean>(this.#owned);
  #follow: Subscription | undefined;
  #opened = false;

  constructor(private readonly deps: TicketInfoViewModelDependencies) {
    this.#owned.add(() => {
      this.#follow?.unsubscribe();
      deps.bookingNotifier.dispose();
    });
  }

  /** Nothing runs before the card calls `load`; here so a screen can own the view model. */
  start(): void {}

  /**
   * Loads the ticket of a scanned or typed text. `fromLink` is set for a code that came from a link
   * (outside input): such a ticket is never checked in before the user taps to confirm.
   */
  async load(text: string, { fromLink = false }: { fromLink?: boolean } = {}): Promise<void> {
    if (this.#owned.closed) return;
    this.loading.add(true);
    try {
      const code = ticketCode(text);
      const { key, defaultValue } = LocalSettingsKeys.ticketsAutoConfirm;
      const checkIn = !this.#opened && !fromLink && (await this.deps.settings.getBool(key, defaultValue));
      const ticket = checkIn ? await this.deps.tickets.checkInByCode(code) : await this.deps.tickets.getTicketDetailsByCode(code);
      this.#opened = true;
      this.ticket.add(ticket);
      this.#followBooking(ticket, code);
    } catch (error) {
      this.ticket.addError(error);
    }
    this.loading.add(false);
  }

  async checkIn(ticketId: number): Promise<void> {
    if (this.#owned.closed) return;
    this.processing.add(true);
    try {
      this.ticket.add(await this.deps.tickets.checkIn(ticketId));
    } catch (error) {
      this.processing.addError(error);
    }
    this.processing.add(false);
  }

  /** @throws MissingPluginError when the company has no medical test plugin; nothing is emitted then. */
  loadPluginStatus(): Promise<void> {
    this.testingPluginEnabled.add(this.deps.environment.getPlugin('medical_test').isActive);
    return Promise.resolve();
  }

  async applyStatus(ticket: TicketModel, status: MedicalTestStatus): Promise<void> {
    if (this.#owned.closed) return;
    this.loading.add(true);
    try {
      const bookingId = ticket.booking.id;
      if (bookingId === undefined) throw new Error('The ticket names no booking');
      await this.deps.medicalTests.applyStatus(bookingId, status);
    } catch (error) {
      this.ticket.addError(error);
      this.loading.add(false);
      return;
    }
    await this.load(ticket.code ?? '');
    this.loading.add(false);
  }

  /** After a label was printed or shared: the test of a booking without one is now pending. */
  async onPrintLabel(ticket: TicketModel): Promise<void> {
    if (ticket.booking.testingStatus !== undefined) {
      this.loading.add(false);
      return;
    }
    await this.applyStatus(ticket, MedicalTestStatus.pending);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }

  #followBooking(ticket: TicketModel, code: string): void {
    this.#follow?.unsubscribe();
    this.#follow = this.deps.bookingNotifier.updateStream.subscribe((update) => {
      if (update.id !== ticket.booking.id || this.#owned.closed) return;
      this.ticket.add(null);
      void this.load(code);
    });
  }
}
