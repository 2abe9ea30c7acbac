import { addDays } from 'date-fns';
import { Broadcast } from '../../library/utils/Broadcast';
import type { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';
import { BookingPaginatedListViewModel } from '../base/BookingPaginatedListViewModel';

/** One day's bookings; the day survives every filter change. */
export class AgendaBookingsViewModel extends BookingPaginatedListViewModel {
  /** The day shown, sent before its bookings are asked for so the screen can show it at once. */
  readonly date = new Broadcast<Date>(this.owned);

  constructor(deps: BookingListViewModelDependencies) {
    super(deps);
    this.filter.date = (deps.now ?? (() => new Date()))();
  }

  get currentDate(): Date {
    return this.filter.date!;
  }

  async setDate(date: Date): Promise<void> {
    if (this.disposed) return;
    this.filter.date = date;
    this.request.page = 1;
    this.date.add(date);
    await this.reload({ clearBookings: true });
  }

  /**
   * The day before, at the same time of day. A calendar day, not 24 hours: across a daylight-saving
   * change 24 hours would land on the same day or skip one near midnight.
   */
  async prevDate(): Promise<void> {
    await this.setDate(addDays(this.currentDate, -1));
  }

  async nextDate(): Promise<void> {
    await this.setDate(addDays(this.currentDate, 1));
  }

  override setFilter(filter: BookingFilterModel): void {
    const copy = filter.copy();
    copy.date = this.currentDate;
    super.setFilter(copy);
  }

  override async applyFilter(filter: BookingFilterModel): Promise<void> {
    filter.date = this.currentDate;
    await super.applyFilter(filter);
  }
}
