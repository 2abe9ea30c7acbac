import type { Observable } from 'rxjs';
import type { CalendarNoteNotifier } from '../../library/notification/CalendarNoteNotifier';
import { AppDateUtils } from '../../library/formatter/AppDateUtils';
import { Broadcast } from '../../library/utils/Broadcast';
import type { CalendarDataModel } from '../../model/calendar/CalendarDataModel';
import { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../model/request/booking/BookingFilterStatusModel';
import { CalendarDataRequestModel, type CalendarMode } from '../../model/request/calendar/CalendarDataRequestModel';
import { CalendarFilterRequestModel } from '../../model/request/calendar/CalendarFilterRequestModel';
import { LoadGeneration } from '../../repository/LoadGeneration';
import { LocalSettingsKeys } from '../../repository/LocalSettingsKeys';
import type { CalendarNoteRepositoryContract } from '../../repository/contract/CalendarNoteRepositoryContract';
import type { CalendarRepositoryContract } from '../../repository/contract/CalendarRepositoryContract';
import type { LocalSettingsRepositoryContract } from '../../repository/contract/LocalSettingsRepositoryContract';
import { BookingListViewModel } from '../base/BookingListViewModel';
import type { BookingListViewModelDependencies } from '../base/BookingListViewModelDependencies';

export interface CalendarViewModelDependencies extends BookingListViewModelDependencies {
  calendar: CalendarRepositoryContract;
  notes: CalendarNoteRepositoryContract;
  settings: LocalSettingsRepositoryContract;
  /** A notifier of its own; disposed with the view model. */
  noteNotifier: CalendarNoteNotifier;
  /** Notes this app saved or deleted (the note change hub). */
  noteChanges?: Observable<void>;
  /** Whether the company's week starts on Monday, asked at each load. */
  weekStartsOnMonday: () => boolean;
  /** Whether the user may create and edit bookings from the calendar. */
  canEditBooking: () => boolean;
}

/**
 * The calendar screen's logic: the view mode (kept across restarts), the current date and the
 * booking filter, and the loads of the calendar for them.
 *
 * Only the latest load's answer is shown and only the latest load turns the spinner off: a slow
 * answer for yesterday never replaces today's grid, and a quick push reload cannot hide the
 * spinner of a date change still on its way. The calendar reloads after every change the server
 * announces and after this app's own: a cancelled booking, a deleted note, a saved booking.
 */
export class CalendarViewModel extends BookingListViewModel {
  readonly data = new Broadcast<CalendarDataModel>(this.owned);
  readonly loading = new Broadcast<boolean>(this.owned);
  readonly date = new Broadcast<Date>(this.owned);
  readonly mode = new Broadcast<string>(this.owned);

  readonly request: CalendarDataRequestModel;
  bookingFilter: BookingFilterModel;

  readonly #deps: CalendarViewModelDependencies;
  readonly #loads = new LoadGeneration();
  /** The spinner is on: it stays on until the latest load ends, whichever load turned it on. */
  #spinning = false;

  constructor(deps: CalendarViewModelDependencies) {
    super(deps);
    this.#deps = deps;
    const now = deps.now?.() ?? new Date();
    this.request = new CalendarDataRequestModel('provider', new CalendarFilterRequestModel(now, now, now));
    this.bookingFilter = new BookingFilterModel({ date: now, status: BookingFilterStatusModel.confirmedPending });
    this.owned.add(() => deps.noteNotifier.dispose());
  }

  override start(): void {
    if (this.disposed) return;
    super.start();
    this.owned.add(this.#deps.noteNotifier.listStream.subscribe(() => void this.refreshData()));
    if (this.#deps.noteChanges) this.owned.add(this.#deps.noteChanges.subscribe(() => this.refreshSoon()));
  }

  /** The stored mode, then the calendar with the spinner. */
  load(): Promise<void> {
    const { key, defaultValue } = LocalSettingsKeys.calendarMode;
    return this.#useMode(() => this.#deps.settings.getString(key, defaultValue));
  }

  /** Keeps the mode for the next start, then shows the calendar in it. */
  setMode(mode: string): Promise<void> {
    return this.#useMode(async () => {
      await this.#deps.settings.putString(LocalSettingsKeys.calendarMode.key, mode);
      return mode;
    });
  }

  /** A preference that cannot be read or stored changes nothing and loads nothing. */
  async #useMode(settle: () => Promise<string>): Promise<void> {
    let mode: string;
    try {
      mode = await settle();
    } catch (error) {
      this.data.addError(error);
      return;
    }
    if (this.disposed) return;
    this.request.mode = mode as CalendarMode;
    this.mode.add(mode);
    await this.reload();
  }

  async setDate(date: Date): Promise<void> {
    if (this.disposed) return;
    const filter = this.request.filter;
    filter.date = date;
    filter.dateFrom = date;
    filter.dateTo = date;
    this.date.add(date);
    await this.reload();
  }

  /** Takes a copy: the filter panel may go on editing its own after it applied. */
  async applyFilter(filter: BookingFilterModel): Promise<void> {
    if (this.disposed) return;
    const applied = filter.copy();
    applied.date = this.request.filter.date;
    this.bookingFilter = applied;
    await this.reload();
  }

  canEditBooking(): boolean {
    return this.#deps.canEditBooking();
  }

  /** Deletes a note and shows the calendar without it, push or no push. */
  async deleteNote(id: number): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      await this.#deps.notes.deleteNote(id);
      this.message.add('note_deleted_successfully');
      this.refreshSoon();
    } catch (error) {
      this.processing.addError(error);
    } finally {
      this.processing.add(false);
    }
  }

  override refreshData(): Promise<void> {
    return this.reload({ loadingIndicator: false });
  }

  async reload({ loadingIndicator = true }: { loadingIndicator?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    const isLatest = this.#loads.begin();
    if (loadingIndicator && !this.#spinning) this.loading.add(true);
    this.#spinning ||= loadingIndicator;
    try {
      const day = this.request.filter.date ?? new Date();
      const filter = CalendarFilterRequestModel.fromBookingFilter(this.bookingFilter);
      filter.date = day;
      const week = this.request.mode === 'week';
      const mondayFirst = this.#deps.weekStartsOnMonday();
      filter.dateFrom = week ? AppDateUtils.getStartWeek(day, mondayFirst) : day;
      filter.dateTo = week ? AppDateUtils.getEndWeek(day, mondayFirst) : day;
      this.request.filter = filter;
      const answer = await this.#deps.calendar.getCalendar(new CalendarDataRequestModel(this.request.mode, filter));
      if (isLatest() && !this.disposed) this.data.add(answer);
    } catch (error) {
      if (isLatest() && !this.disposed) this.data.addError(error);
    } finally {
      if (isLatest() && this.#spinning && !this.disposed) {
        this.#spinning = false;
        this.loading.add(false);
      }
    }
  }

  /**
   * A booking this app changed (cancelled here, saved in the editor): the grid reloads at once. A
   * change made here is heard twice (from the action itself and from its change hub): one reload.
   */
  protected override bookingChanged(): void {
    this.refreshSoon();
  }
}
