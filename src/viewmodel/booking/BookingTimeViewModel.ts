import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import { TimeSlotsRequestModel } from '../../model/request/booking/TimeSlotsRequestModel';
import type { LocalSettingsRepositoryContract } from '../../repository/contract/LocalSettingsRepositoryContract';
import type { TimeSlotsRepositoryContract } from '../../repository/contract/TimeSlotsRepositoryContract';

export interface BookingTimeViewModelDependencies {
  slots: TimeSlotsRepositoryContract;
  settings: Pick<LocalSettingsRepositoryContract, 'showAvailableTime' | 'setShowAvailableTime'>;
}

/** A time of day as the pickers hold it. */
interface Time {
  hour: number;
  minute: number;
}

/**
 * The free start times of one day for the booking's service, provider and group size, for the
 * start date-time dialog. Only the day on screen counts: a new day clears the slots shown until
 * its own answer comes, an answer for a day left since is dropped, and a failed load leaves no
 * slots (the failure arrives as an error on `slots`).
 */
export class BookingTimeViewModel {
  readonly #owned = new Subscription();
  readonly slots = new Broadcast<TimeSlotModel[]>(this.#owned);
  readonly loading = new Broadcast<boolean>(this.#owned);
  #last: { date: Date; providerId: number; serviceId: number; count: number } | undefined;
  #latest = 0;

  constructor(private readonly deps: BookingTimeViewModelDependencies) {}

  start(): void {}

  /** The slots of that day for the booking; none without a service and a provider to ask for. */
  async load(booking: BookingDetailedModel, date: Date): Promise<void> {
    const { providerId, serviceId } = booking;
    const mine = ++this.#latest;
    if (providerId === undefined || serviceId === undefined) {
      this.slots.add([]);
      return;
    }
    this.#last = { date, providerId, serviceId, count: booking.recurringSettings ? 1 : booking.count };
    await this.#loadLast(mine);
  }

  /** Stores the "available times only" choice for every later dialog, and reloads the day shown. */
  async refresh(booking: BookingDetailedModel, availableOnly: boolean): Promise<void> {
    await this.deps.settings.setShowAvailableTime(availableOnly);
    if (!this.#last) return this.load(booking, booking.startDatetime);
    await this.#loadLast(++this.#latest);
  }

  async #loadLast(mine: number): Promise<void> {
    const last = this.#last!;
    this.loading.add(true);
    // The slots of the day left behind must not stay choosable while the new day loads.
    this.slots.add([]);
    try {
      const availableOnly = await this.deps.settings.showAvailableTime();
      const slots = await this.deps.slots.getSlots(new TimeSlotsRequestModel(last.date, last.providerId, last.serviceId, last.count, availableOnly));
      if (mine === this.#latest) this.slots.add(slots);
    } catch (error) {
      if (mine === this.#latest) this.slots.addError(error);
    } finally {
      if (mine === this.#latest) this.loading.add(false);
    }
  }

  /** Whether some slot starts in that hour. */
  static hourOffered(slots: readonly TimeSlotModel[], hour: number): boolean {
    return slots.some((slot) => slot.time.hour === hour);
  }

  /** Whether some slot starts at that time. */
  static timeOffered(slots: readonly TimeSlotModel[], time: Time): boolean {
    return slots.some((slot) => slot.time.hour === time.hour && slot.time.minute === time.minute);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
