import { Subscription } from 'rxjs';
import { Broadcast } from '../../../library/utils/Broadcast';
import type { AbstractListRequestModel } from '../../../model/request/AbstractListRequestModel';
import type { BaseListRequestModel } from '../../../model/request/BaseListRequestModel';
import type { ListResponseModel } from '../../../model/response/ListResponseModel';
import type { ListItemRepositoryContract } from '../../../repository/contract/ListItemRepositoryContract';
import { ListAnswerIncompleteError } from './ListAnswerIncompleteError';

/** A list request whose filter holds the list's search text (the common filter, the invoices' own). */
export type SearchableListRequest = AbstractListRequestModel & { filter: { search?: string } };

export interface ReloadOptions {
  /** Replace the rows with the answer; the old rows stay on screen until it arrives. */
  clear?: boolean;
  loadingIndicator?: boolean;
  /** Ask for page 1 again. */
  resetPage?: boolean;
}

/**
 * The paged, searchable list behind the client lists and every picker: it pages through its
 * repository with its own request and publishes the rows, whether more pages remain and whether a
 * load with an indicator runs.
 *
 * Loads are not cancelled and may overlap (a search per key stroke, a retry, a push refresh), so
 * each answer is applied only while it still belongs to the list on screen:
 * - a load that replaces the rows (a search, pull to refresh) starts a new generation, and every
 *   answer of an older generation is dropped, failures included;
 * - the list counts the pages it holds, so a page is never appended twice (a retry tapped twice, a
 *   page a push refresh has already re-read), and the first answer of a new generation replaces
 *   the rows even when its own clearing load failed.
 */
export abstract class ListViewModel<T, R extends SearchableListRequest = BaseListRequestModel> {
  protected readonly owned = new Subscription();
  /** Every record of the pages applied since the last replacement, in the order they arrived. */
  protected items: T[] = [];
  readonly list = new Broadcast<T[]>(this.owned);
  readonly hasMore = new Broadcast<boolean>(this.owned);
  readonly loading = new Broadcast<boolean>(this.owned);

  /** The page of the last answer applied; 0 before the first. */
  #page = 0;
  #more = true;
  #generation = 0;
  /** How many pages of the current generation `items` holds. */
  #pagesHeld = 0;
  #indicatorLoads = 0;
  #disposed = false;

  protected constructor(protected readonly repository: ListItemRepositoryContract<T, R>) {}

  /** The request this list pages with; each list makes its own (page size, order, filter). */
  abstract get request(): R;

  protected get disposed(): boolean {
    return this.#disposed;
  }

  /** The page of the last answer applied. */
  get page(): number {
    return this.#page;
  }

  /** Whether more pages remain, as last computed. */
  get more(): boolean {
    return this.#more;
  }

  /** Loads the first page of all records; a screen or dialog calls it once its listeners are in place. */
  start(): void {
    void this.load('');
  }

  /** Starts over from page 1 with this search text; the rows shown stay until the answer replaces them. */
  async load(search: string, { indicator = true }: { indicator?: boolean } = {}): Promise<void> {
    this.#resetPage();
    this.request.filter.search = search;
    await this.reload({ clear: true, loadingIndicator: indicator });
  }

  /** Asks for the request's current page: after a failed page, that same page again. */
  async reload({ clear = false, loadingIndicator = true, resetPage = false }: ReloadOptions = {}): Promise<void> {
    if (this.#disposed) return;
    if (resetPage) this.#resetPage();
    if (clear) this.#newGeneration();
    const generation = this.#generation;
    const asked = this.request.page;
    if (loadingIndicator) this.#indicatorStarted();
    try {
      const answer = await this.repository.getList(this.request);
      if (!this.#current(generation)) return;
      if (answer.page === undefined || answer.pagesCount === undefined) throw new ListAnswerIncompleteError();
      if (clear || this.#pagesHeld === 0) {
        this.items = [...answer.data];
        this.#pagesHeld = asked;
      } else if (asked > this.#pagesHeld) {
        this.items = [...this.items, ...answer.data];
        this.#pagesHeld = asked;
      }
      this.#page = answer.page;
      this.#more = answer.page < answer.pagesCount;
      this.hasMore.add(this.#more);
      this.list.add(this.items);
    } catch (error) {
      if (!this.#current(generation)) return;
      // A page that a push refresh has re-read meanwhile is on screen: its failure changes nothing.
      if (!clear && asked <= this.#pagesHeld) {
        this.#page = Math.max(this.#page, asked);
        return;
      }
      this.list.addError(error);
    } finally {
      if (loadingIndicator) this.#indicatorEnded();
    }
  }

  /** Asks for the page after the last one answered, unless a page is on its way, failed, or none remain. */
  async nextPage(): Promise<void> {
    if (this.#disposed || this.#page !== this.request.page || !this.#more) return;
    this.request.page += 1;
    await this.reload({ loadingIndicator: false });
  }

  /** Uses this filter object from the next load on; sends nothing. */
  setFilter(filter: R['filter']): void {
    this.request.filter = filter;
  }

  dispose(): void {
    this.#disposed = true;
    this.owned.unsubscribe();
  }

  /**
   * Replaces the rows by the answer of a re-read of every page loaded so far (a push refresh),
   * without spinner. The answer is dropped when the list moved on while it ran (a new search); when
   * a page arrived meanwhile that the re-read lacks, `reread` runs again. Afterwards the paging flag
   * says what the re-read found, so a list that lost rows stops asking for more.
   */
  protected async applyReread(
    reread: (request: R) => Promise<ListResponseModel<T> | undefined>,
  ): Promise<void> {
    if (this.#disposed) return;
    const generation = this.#generation;
    const pages = this.request.page;
    const answer = await reread(this.request);
    if (!answer || !this.#current(generation)) return;
    if (pages < this.#pagesHeld) {
      await this.applyReread(reread);
      return;
    }
    this.items = [...answer.data];
    this.#pagesHeld = pages;
    this.#more = (answer.page ?? 0) < (answer.pagesCount ?? 0);
    this.hasMore.add(this.#more);
    this.list.add(this.items);
  }

  /** Takes records out of the rows shown (a deletion the server has confirmed) without a reload. */
  protected removeItems(remove: (item: T) => boolean): void {
    if (this.#disposed) return;
    const left = this.items.filter((item) => !remove(item));
    if (left.length === this.items.length) return;
    this.items = left;
    this.list.add(this.items);
  }

  #current(generation: number): boolean {
    return !this.#disposed && generation === this.#generation;
  }

  #resetPage(): void {
    this.request.page = 1;
    this.#page = 0;
  }

  #newGeneration(): void {
    this.#generation += 1;
    this.#pagesHeld = 0;
  }

  #indicatorStarted(): void {
    this.#indicatorLoads += 1;
    if (this.#indicatorLoads === 1) this.loading.add(true);
  }

  #indicatorEnded(): void {
    this.#indicatorLoads -= 1;
    if (this.#indicatorLoads === 0) this.loading.add(false);
  }
}
