import { Broadcast } from '../../library/utils/Broadcast';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../model/request/booking/BookingFilterStatusModel';
import { BookingListRequestModel } from '../../model/request/booking/BookingListRequestModel';
import type { BookingListResponseModel } from '../../model/response/BookingListResponseModel';
import { reportCrash } from '../../library/device/crash/reportCrash';
import { BookingListViewModel } from './BookingListViewModel';
import type { BookingListViewModelDependencies } from './BookingListViewModelDependencies';

export interface ReloadOptions {
  /** Replace the list with the answer (the old rows stay on screen until it arrives). */
  clearBookings?: boolean;
  loadingIndicator?: boolean;
}

/**
 * The paged booking list behind the booking list screens: page loading, pull to refresh, filters,
 * and the in-place re-read of every loaded page after a push.
 *
 * Loads are not cancelled and may overlap (a push refresh during a page load, a new search while
 * the last one runs). Each answer is applied only if it still belongs to the list on screen:
 * - a load that replaces the list (refresh, filter, search, day) starts a new generation, and every
 *   answer of an older generation is dropped, errors included;
 * - the list counts the pages it holds, so a page that a push refresh has already re-read is not
 *   appended a second time, and a refresh that finds more pages than it read runs again.
 */
export abstract class BookingPaginatedListViewModel extends BookingListViewModel {
  readonly #request: BookingListRequestModel;
  /** The page of the last page answer applied; 0 before the first. */
  lastLoadedPage = 0;
  /** The bookings loaded so far, page after page; `list` always carries this one array. */
  readonly bookings: BookingDetailedModel[] = [];
  readonly list = new Broadcast<BookingDetailedModel[]>(this.owned);
  readonly hasMore = new Broadcast<boolean>(this.owned);
  readonly loadingIndicator = new Broadcast<boolean>(this.owned);

  #generation = 0;
  /** How many pages of the current generation `bookings` holds. */
  #pagesInList = 0;
  #pageLoading = false;
  /** Numbers the loads, so only the latest one clears the page-loading guard. */
  #loadCount = 0;
  #indicatorLoads = 0;

  constructor(deps: BookingListViewModelDependencies) {
    super(deps);
    this.#request = BookingPaginatedListViewModel.initialRequest(BookingFilterStatusModel.confirmedPending);
  }

  /** Page 0, 20 a page, by start ascending, with only the given status group. */
  protected static initialRequest(status: BookingFilterStatusModel): BookingListRequestModel {
    return new BookingListRequestModel({
      page: 0,
      onPage: 20,
      orderField: 'start_date',
      orderDirection: 'ASC',
      filter: new BookingFilterModel({ status }),
    });
  }

  /** The list request; the search list answers its own. */
  get request(): BookingListRequestModel {
    return this.#request;
  }

  get filter(): BookingFilterModel {
    return this.request.filter;
  }

  /** Loads the page the request names. */
  async reload({ clearBookings = false, loadingIndicator = true }: ReloadOptions = {}): Promise<void> {
    if (this.disposed) return;
    if (clearBookings) this.#newGeneration();
    const generation = this.#generation;
    const page = this.request.page;
    const load = ++this.#loadCount;
    this.#pageLoading = true;
    if (loadingIndicator) this.#indicatorStarted();
    try {
      const answer = await this.repository.getBookings(this.request);
      if (generation !== this.#generation || this.disposed) return;
      // Nothing of this generation on screen yet (its clearing load failed, or a filter was set):
      // the rows still shown belong to the old list and go.
      if (clearBookings || this.#pagesInList === 0) {
        this.bookings.splice(0, this.bookings.length, ...answer.data);
        this.#pagesInList = page;
      } else if (this.#pagesInList < page) {
        // Otherwise a push refresh has re-read this page already and its rows are on screen.
        this.bookings.push(...answer.data);
        this.#pagesInList = page;
      }
      // The page asked for, not the one the answer names: an answer naming another page would
      // otherwise stop paging for good.
      this.lastLoadedPage = page;
      this.hasMore.add(BookingPaginatedListViewModel.#more(answer, page));
      this.list.add(this.bookings);
    } catch (error) {
      if (generation === this.#generation) this.list.addError(error);
    } finally {
      if (load === this.#loadCount) this.#pageLoading = false;
      if (loadingIndicator) this.#indicatorEnded();
    }
  }

  /**
   * Loads the next page once the previous one has arrived; ignored while a page loads. After a
   * failed page it asks for that page again, so scrolling to the end never leaves the list stuck.
   * Page 0 (a new filter was set) always moves on to page 1: the server has no page 0.
   */
  async loadNextPage({ loadingIndicator = true }: { loadingIndicator?: boolean } = {}): Promise<void> {
    if (this.disposed || this.#pageLoading) return;
    if (this.lastLoadedPage === this.request.page || this.request.page < 1) this.request.page += 1;
    await this.reload({ loadingIndicator });
  }

  /** Page 1 again, replacing the list, without indicator (pull to refresh). */
  async refresh(): Promise<void> {
    this.request.page = 1;
    await this.reload({ clearBookings: true, loadingIndicator: false });
  }

  /** Uses this filter object itself and loads page 1, replacing the list. */
  async applyFilter(filter: BookingFilterModel): Promise<void> {
    this.request.filter = filter;
    this.request.page = 1;
    await this.reload({ clearBookings: true });
  }

  /** Takes a copy of the filter (without search text) and goes back to page 0; loads nothing. */
  setFilter(filter: BookingFilterModel): void {
    this.request.filter = filter.copy();
    this.request.page = 0;
    // Whatever is still on its way belongs to the old filter.
    this.abandonLoads();
  }

  /** Drops every answer still on its way; the rows on screen stay until the next load replaces them. */
  protected abandonLoads(): void {
    this.#newGeneration();
    this.#pageLoading = false;
  }

  /** Re-reads every loaded page (at most 10) and replaces the list in place, without indicator. */
  override async refreshData(): Promise<void> {
    if (this.disposed) return;
    const generation = this.#generation;
    const pages = this.request.page;
    let answer: BookingListResponseModel | undefined;
    try {
      answer = await this.repository.reloadWithRequest(this.request);
    } catch (error) {
      // Nobody waits for a push refresh: its failure goes where uncaught failures go, not to a screen.
      reportCrash(error);
      return;
    }
    if (!answer || generation !== this.#generation || this.disposed) return;
    if (pages < this.#pagesInList) {
      // A page arrived while this refresh ran: read again, so that page is neither lost nor doubled.
      await this.refreshData();
      return;
    }
    this.bookings.splice(0, this.bookings.length, ...answer.data);
    this.#pagesInList = pages;
    this.hasMore.add(BookingPaginatedListViewModel.#more(answer, pages));
    this.list.add(this.bookings);
  }

  /**
   * A held booking is replaced at once. A booking the list does not hold (one just made), a held
   * one that moved in time, or a save the answer did not show, may add, move or drop rows: the
   * loaded pages are read again quietly, keeping the rows on screen until the answer.
   */
  protected override bookingChanged(booking: BookingDetailedModel | undefined): void {
    if (this.disposed) return;
    const index = booking?.id === undefined ? -1 : this.bookings.findIndex((row) => row.id === booking.id);
    const held = this.bookings[index];
    if (!booking || !held || held.startDatetime.getTime() !== booking.startDatetime.getTime()) {
      this.refreshSoon();
      return;
    }
    if (held === booking) return;
    this.bookings[index] = booking;
    this.list.add(this.bookings);
    // A new status may take the booking out of the list's status filter (or a cancelled one out of
    // the upcoming bookings): the server's answer decides, read quietly.
    if (held.status !== booking.status) this.refreshSoon();
  }

  #newGeneration(): void {
    this.#generation += 1;
    this.#pagesInList = 0;
  }

  #indicatorStarted(): void {
    this.#indicatorLoads += 1;
    if (this.#indicatorLoads === 1) this.loadingIndicator.add(true);
  }

  #indicatorEnded(): void {
    this.#indicatorLoads -= 1;
    if (this.#indicatorLoads === 0) this.loadingIndicator.add(false);
  }

  static #more(answer: BookingListResponseModel, page: number): boolean {
    const pagesCount = answer.pagesCount ?? 0;
    return (answer.page ?? page) < pagesCount;
  }
}
